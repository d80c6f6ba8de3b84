// A question's clip in a plain media element: the app's video player view has not landed, and the
// quiz needs only play, end and error. Muted, so that it may start by itself.
import { useRef, useState, type ReactNode } from 'react';

export interface QuizVideoClipCallbacks {
  readonly onReady: () => void;
  readonly onCompleted: () => void;
  readonly onError: () => void;
}

export function QuizVideoClip({
  url,
  label,
  callbacks,
}: {
  readonly url: string;
  readonly label: string;
  readonly callbacks: QuizVideoClipCallbacks;
}): ReactNode {
  const [isLoading, setLoading] = useState(true);
  const isReady = useRef(false);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
      <video
        src={url}
        aria-label={label}
        muted
        autoPlay
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        onCanPlay={() => {
          setLoading(false);
          if (isReady.current) return;
          isReady.current = true;
          callbacks.onReady();
        }}
        onEnded={callbacks.onCompleted}
        onError={callbacks.onError}
      />
      {isLoading && (
        <div
          role="progressbar"
          aria-label="Loading video"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
          }}
        >
          …
        </div>
      )}
    </div>
  );
}
