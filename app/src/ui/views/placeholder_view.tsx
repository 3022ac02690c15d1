import type { ReactElement } from 'react';
import { GateHeading, GateScreen, GateText } from './gate_screen';

function asText(argument: unknown): string {
  try {
    return JSON.stringify(argument) ?? String(argument);
  } catch {
    return String(argument);
  }
}

/**
 * Holds the place of a screen that is not built yet: its title and, for a route with an argument,
 * the argument the route table hands the screen.
 */
export function PlaceholderView({ title, argument }: { readonly title: string; readonly argument?: unknown }): ReactElement {
  return (
    <GateScreen withAppBar={false}>
      <GateHeading>{title}</GateHeading>
      {argument !== undefined && (
        <div style={{ maxWidth: '100%', overflowWrap: 'anywhere' }}>
          <GateText>{asText(argument)}</GateText>
        </div>
      )}
    </GateScreen>
  );
}
