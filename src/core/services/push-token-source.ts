/** Gives the device's push token, or null when there is none (no permission, no support, no answer). */
export interface PushTokenSource {
  /** `interactive` is true inside a customer's action, where the notification permission may be asked. */
  getToken(interactive: boolean): Promise<string | null>;
  /** Drops the device's token, so pushes for the signed-out customer stop reaching this device. */
  deleteToken(): Promise<void>;
}
