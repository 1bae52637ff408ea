import { useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** A route of the way in without a screen of its own: its name and its parameters. */
export function PendingScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const detail = Object.entries(params)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'boolean')
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join('\n');
  return <PlaceholderScreen title={route.name} subtitle={detail || undefined} />;
}
