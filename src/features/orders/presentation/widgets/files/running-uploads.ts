// Lets the questionnaire page ask whether the step on screen still sends files, without knowing the step.

type Probe = () => boolean;

const probes = new Set<Probe>();

/** Registers a step's probe; the returned function removes it. */
export function watchUploads(probe: Probe): () => void {
  probes.add(probe);
  return () => probes.delete(probe);
}

/** True while any step on screen has an upload running. */
export function uploadsRunning(): boolean {
  for (const probe of probes) if (probe()) return true;
  return false;
}

export const UPLOADS_RUNNING_MESSAGE = 'لطفا تا پایان بارگذاری فایل‌ها صبر کنید';
