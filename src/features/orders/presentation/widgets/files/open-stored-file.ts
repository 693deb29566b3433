// Hands a stored document to another app: the share sheet where the browser takes the file, else a download
// of the file. The file is never shown inside the app's own pages.

export interface OpenPorts {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
  document: Document;
}

function browserPorts(): OpenPorts {
  return {
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    canShare: typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    document,
  };
}

export async function openStoredFile(file: File, ports: OpenPorts = browserPorts()): Promise<void> {
  const data: ShareData = { files: [file], title: file.name };
  if (ports.share && ports.canShare?.(data)) {
    try {
      await ports.share(data);
      return;
    } catch (error) {
      // The customer closed the sheet: nothing more.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  // As a download: typed as plain bytes so that no browser opens it in place.
  const url = ports.createObjectURL(new Blob([file], { type: 'application/octet-stream' }));
  const link = ports.document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.hidden = true;
  ports.document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => ports.revokeObjectURL(url), 60_000);
}
