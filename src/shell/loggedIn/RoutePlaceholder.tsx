import { useRoute } from '@react-navigation/native';
import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetCloseButton } from '@/components';
import { useAppNavigation } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** A route's or view's name in place of its screen, with a close control when one is given. */
function Stand({
  name,
  kind,
  detail,
  onClose,
}: {
  name: string;
  kind: string;
  detail?: string;
  onClose?: () => void;
}) {
  return (
    <View style={[styles.fill, kind === 'view' && styles.sheet]} testID={`${kind}.${name}`}>
      <PlaceholderScreen title={name} subtitle={detail} />
      {onClose ? (
        <SheetCloseButton onPress={onClose} style={styles.close} testID={`${kind}.${name}.close`} />
      ) : null}
    </View>
  );
}

/** The route's plain parameters, one per line. */
function paramsText(params: unknown): string | undefined {
  const entries = Object.entries(params ?? {}).filter(
    ([, value]) => typeof value === 'string' || typeof value === 'boolean',
  );
  return entries.length > 0 ? entries.map(([k, v]) => `${k}: ${String(v)}`).join('\n') : undefined;
}

/**
 * A plain screen with a name (the route's own unless given), for a route without a screen of its
 * own; a screen of a stack can be closed.
 */
export function placeholderFor(name?: string, closable = true): FunctionComponent<object> {
  function RoutePlaceholder() {
    const { navigation } = useAppNavigation();
    const route = useRoute();
    const close = closable && navigation.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <Stand
        name={name ?? route.name}
        kind="route"
        detail={paramsText(route.params)}
        onClose={close}
      />
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${name ?? 'route'})`;
  return RoutePlaceholder;
}

/** A sheet view without content of its own: its name and a close button. */
export function viewPlaceholderFor(name: string): FunctionComponent<{ onDismiss?: () => void }> {
  function ViewPlaceholder({ onDismiss }: { onDismiss?: () => void }) {
    return <Stand name={name} kind="view" onClose={onDismiss} />;
  }
  ViewPlaceholder.displayName = `Placeholder(${name})`;
  return ViewPlaceholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: 'white' },
  close: { position: 'absolute', top: 0, end: 0 },
});
