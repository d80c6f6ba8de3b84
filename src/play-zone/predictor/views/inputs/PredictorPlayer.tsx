/*
 * Offers the question's players as a strip of pictures, with the name shown under the selected
 * one. The earlier player pick sets the starting position; a later change arrives as an index, is
 * turned back into its option and goes to the reporter. The heights come from half the screen
 * height, so picture, name row and frame have to be changed together.
 */
import type { ReactNode } from 'react';
import {
  AppNetworkImage,
  ContentFade,
  HorizontalSelector,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';
import { startIndex } from './predictorInputRules';
import type { PredictorInputProps } from './PredictorShots';
import { screenSize, selectionFrame } from './selectionFrame';
import { useReportPick } from './useReportPick';
import fill from '../../../shared/fillImage.module.css';

const nameStyle = textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.1);

export function PredictorPlayer({ options, picks, onAnswer }: PredictorInputProps): ReactNode {
  const report = useReportPick('player', onAnswer);
  const screen = screenSize();
  // Half the screen height, rounded down, is split 80 to 20 between picture and name. For a screen
  // 800 high, `h` is 400: the picture gets 320, the name 80, and the frame is 280 high with a
  // vertical offset of −20.
  const h = Math.floor(screen.height / 2);
  return (
    <HorizontalSelector
      label="Player"
      itemCount={options.length}
      initialIndex={startIndex(options, picks.player)}
      viewportFraction={0.5}
      height={screen.height / 2}
      frame={selectionFrame(16)}
      frameSize={{ width: screen.width / 2, height: 0.8 * h - 40 }}
      frameOffset={{ x: 0, y: -(0.2 * h - 40) / 2 }}
      onChanged={(index) => {
        // An index with no option behind it reports nothing.
        const option = options[index];
        if (option !== undefined) report(option);
      }}
      itemBuilder={(index, isSelected) => {
        // The strip is given `options.length` items, so the indexes it builds run from 0 to one
        // below that count and the assertion holds.
        const option = options[index]!;
        return (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              width: '100%',
              opacity: isSelected ? 1 : 0.4,
            }}
          >
            <div style={{ width: '100%', height: rem(0.8 * h) }}>
              <ContentFade.bottom>
                <div className={fill.fill} style={{ width: '100%', height: rem(0.8 * h) }}>
                  {option.imageUrl !== '' && (
                    <AppNetworkImage
                      publicId={option.imageUrl}
                      fit="cover"
                      height={0.8 * h}
                      semanticLabel={option.description}
                    />
                  )}
                </div>
              </ContentFade.bottom>
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                height: rem(0.2 * h),
              }}
            >
              {isSelected ? (
                <span style={{ ...textStyleCss(nameStyle), color: '#fff', textAlign: 'center' }}>
                  {option.description.toUpperCase()}
                </span>
              ) : (
                <span className={fill.spoken} style={textStyleCss(nameStyle)}>
                  {option.description}
                </span>
              )}
            </div>
          </div>
        );
      }}
    />
  );
}
