// The background every predictor view sits on: the club's diagonal gradient and, over it, the
// predictor animation of the scope above (or of its own without one).
import type { ReactNode } from 'react';
import { PredictorAnimationLayer } from '../../../design-system';

const GRADIENT = 'linear-gradient(to bottom right, #e30613, #0e1b36, #004f91)';

export function PredictorWrapper({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        width: '100%',
        height: '100%',
        background: GRADIENT,
        color: '#fff',
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <PredictorAnimationLayer />
      {children}
    </div>
  );
}
