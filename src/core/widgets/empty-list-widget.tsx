/*
 * Draws a card with a picture and a message for a list that has nothing to show. When asked to, it
 * adds a prompt to order and a button that has appShell show the services tab. That switch runs
 * from a timer, after the click handler has returned.
 */
import emptyList from '@/assets/vectors/empty_list.svg';
import { appShell } from '@/core/services/app-shell';

export interface EmptyListWidgetProps {
  message: string;
  /**
   * Governs the prompt and the button together; false leaves just the picture and the message.
   */
  showButton: boolean;
}

/** The empty-list view; with the button it leads back to the services tab. */
export function EmptyListWidget({ message, showButton }: EmptyListWidgetProps) {
  return (
    <div style={{ overflowY: 'auto', width: '100%', padding: 16 }}>
      <div
        style={{
          background: '#fff',
          borderRadius: 12,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 16,
        }}
      >
        <img src={emptyList} alt="" width={160} height={120} />
        <div style={{ height: 15 }} />
        <span style={{ fontSize: 14, fontWeight: 900, textAlign: 'center' }}>{message}</span>
        {showButton && (
          <>
            <div style={{ height: 40 }} />
            <span style={{ fontSize: 13, fontWeight: 700 }}>همین حالا ثبت سفارش کنید</span>
          </>
        )}
        <div style={{ height: 16 }} />
        {showButton && (
          <button
            type="button"
            className="btn btn--filled"
            onClick={() => setTimeout(() => appShell.showServicesTab(), 0.5)}
          >
            مشاهده خدمات
          </button>
        )}
      </div>
    </div>
  );
}
