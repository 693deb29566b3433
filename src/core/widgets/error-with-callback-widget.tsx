/**
 * Fills the given height with a centred error message and a retry button, leaving what a retry
 * does to the callback passed in.
 */
export interface ErrorWithCallbackWidgetProps {
  /** 0 means 80% of the screen's height. */
  height: number;
  /**
   * Line breaks in the text are kept, because the span uses pre-line.
   */
  message: string;
  /**
   * The button stays enabled after a press, so the callback must cope with repeated calls.
   */
  callback: () => void;
}

/** The error text with the retry button "تلاش مجدد". */
export function ErrorWithCallbackWidget({ height, message, callback }: ErrorWithCallbackWidgetProps) {
  return (
    <div
      role="alert"
      style={{
        width: '100%',
        height: height === 0 ? '80vh' : height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
        padding: '0 16px',
      }}
    >
      <span style={{ fontSize: 13, textAlign: 'center', whiteSpace: 'pre-line' }}>{message}</span>
      <button
        type="button"
        className="btn btn--outlined"
        style={{ width: 120, height: 30, fontSize: 11 }}
        onClick={callback}
      >
        تلاش مجدد
      </button>
    </div>
  );
}
