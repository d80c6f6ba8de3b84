// A tall header: a colour gradient, the background picture fading into it, and the icon, title and
// description at its bottom.
import { useState, type ReactNode } from 'react';
import {
  AppNetworkImage,
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { UImmersiveHeaderBlock } from '../../content-model';
import { screenWidth } from '../cards/CardImage';
import { immersiveHeaderGradient, immersiveHeaderHeight } from './immersiveHeader';
import styles from './blocks.module.css';

const titleStyle = {
  ...textStyle(KelvoFaces.narrow, 36, 800, true, 0.15, 1.2),
  color: KelvoColors.white,
};
const descriptionStyle = {
  ...textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.3),
  color: KelvoColors.white,
};

function HiddenOnError({ children }: { readonly children: (onError: () => void) => ReactNode }) {
  const [isFailed, setFailed] = useState(false);
  return isFailed ? null : children(() => setFailed(true));
}

export function ImmersiveHeaderBlockWidget({
  content,
}: {
  readonly content: UImmersiveHeaderBlock;
}): ReactNode {
  const { title, description, backgroundImage, icon } = content.properties;
  const [top, middle, bottom] = immersiveHeaderGradient(content).map(cssColor);
  const background = backgroundImage?.[0]?.publicId;
  const iconId = icon?.[0]?.publicId;
  return (
    <div
      className={styles.immersive}
      style={{
        height: rem(immersiveHeaderHeight(screenWidth())),
        background: `linear-gradient(to bottom, ${top!}, ${middle!}, ${bottom!})`,
      }}
    >
      {background !== undefined && (
        <HiddenOnError>
          {(onError) => (
            <div className={styles.immersiveImage}>
              <AppNetworkImage
                publicId={background}
                fit="cover"
                semanticLabel={title ?? 'Header background'}
                fallbackWidget={null}
                callbacks={{ onError }}
              />
            </div>
          )}
        </HiddenOnError>
      )}
      <div className={styles.immersiveText}>
        {iconId !== undefined && (
          <HiddenOnError>
            {(onError) => (
              <span className={styles.immersiveIcon}>
                <AppNetworkImage
                  publicId={iconId}
                  fit="contain"
                  width={64}
                  height={64}
                  semanticLabel="Header icon"
                  callbacks={{ onError }}
                />
              </span>
            )}
          </HiddenOnError>
        )}
        {title !== null && (
          <h2 className={styles.immersiveTitle} style={textStyleCss(titleStyle)}>
            {title.toUpperCase()}
          </h2>
        )}
        {description !== null && (
          <p className={styles.immersiveDescription} style={textStyleCss(descriptionStyle)}>
            {description}
          </p>
        )}
      </div>
    </div>
  );
}
