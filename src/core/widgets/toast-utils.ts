import { toast } from 'sonner';

const style = (background: string) => ({
  style: { background, color: '#fff', fontSize: 16, justifyContent: 'center', textAlign: 'center' as const },
  duration: 2000,
});

export const ToastUtils = {
  error(message: string): void {
    toast(message, style('var(--color-error)'));
  },
  success(message: string): void {
    toast(message, style('var(--color-success)'));
  },
  /** The coming-soon notice. */
  warning(): void {
    toast('به زودی', style('var(--color-warning)'));
  },
};
