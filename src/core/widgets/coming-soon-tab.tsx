import { EmptyListWidget } from './empty-list-widget';

/** A tab of the home shell whose screen is not there yet. */
export function ComingSoonTab() {
  return <EmptyListWidget message="به زودی" showButton={false} />;
}
