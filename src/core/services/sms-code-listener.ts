// SMS one-time codes through the WebOTP API, where the browser offers it.

interface OtpCredentialRequest extends CredentialRequestOptions {
  otp: { transport: string[] };
}

/** Waits for the code of an incoming SMS; null when the browser has no WebOTP, or on abort or failure. */
export async function listenForSmsCode(signal: AbortSignal): Promise<string | null> {
  if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return null;
  try {
    const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal };
    const credential = (await navigator.credentials.get(request)) as { code?: unknown } | null;
    return typeof credential?.code === 'string' ? credential.code : null;
  } catch {
    return null;
  }
}
