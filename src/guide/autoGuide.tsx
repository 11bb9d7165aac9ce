import { PlaceholderPage } from '../ui/PlaceholderPage';

export function autoGuide() {
  return <PlaceholderPage title="GUIDE BOOK" />;
}
