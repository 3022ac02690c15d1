import type { ReactElement } from 'react';
import { GateScreen, GateText } from './gate_screen';

/** What a name outside the route table opens. */
export function RouteNotFoundView({ name }: { readonly name: string }): ReactElement {
  return (
    <GateScreen withAppBar={false}>
      <GateText>No route defined for {name}</GateText>
    </GateScreen>
  );
}
