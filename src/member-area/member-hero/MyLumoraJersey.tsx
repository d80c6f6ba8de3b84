// The member's club jersey with their nickname and number in the shirt lettering.
import { useRef, useState, type ReactNode } from 'react';
import { AppNetworkImage, KelvoFaces, textSize } from '../../design-system';
import { ScaleDownText } from '../shared/ScaleDownText';
import { useMemberText } from '../shared/useMemberText';
import { jerseyDigitWidths, normalizedNickname, normalizedNumber } from './jerseyText';

/**
 * Both values come in raw. The component normalises them for the print but builds the accessible
 * labels from them unchanged, so "Zoé Dupont-Lamy" keeps its accent in the label while the shirt
 * shows ZO DUPONT-LAMY.
 */
export interface MyLumoraJerseyData {
  readonly name: string;
  readonly number: string;
}

const SHIRT_PLACEHOLDER = '/assets/images/mylumora-shirt-placeholder.png';
/**
 * Painted as four unblurred text shadows, shifted 0.6px right, left, down and up, which together
 * form a thin edge round the white letters.
 */
const OUTLINE = '#8a1002';

const nicknameStyle = {
  fontFamily: `'${KelvoFaces.shirt}', system-ui, sans-serif`,
  fontSize: textSize(44),
  fontWeight: 400,
  letterSpacing: '0.0125rem',
  color: '#ffffff',
  textShadow: [
    `0.6px 0 ${OUTLINE}`,
    `-0.6px 0 ${OUTLINE}`,
    `0 0.6px ${OUTLINE}`,
    `0 -0.6px ${OUTLINE}`,
  ].join(', '),
} as const;

export function MyLumoraJersey({ data }: { readonly data: MyLumoraJerseyData }): ReactNode {
  const { text } = useMemberText();
  const box = useRef<HTMLDivElement>(null);
  const nickname = normalizedNickname(data.name);
  // A blank number is replaced by the dictionary's default before JerseyNumber splits it into
  // characters; any other is only trimmed.
  const number = normalizedNumber(data.number, text('defaultJerseyNumber'));
  return (
    <div
      ref={box}
      role="img"
      aria-label={`${data.name} ${data.number}`}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1',
        containerType: 'inline-size',
      }}
    >
      <AppNetworkImage
        publicId="custom_jersey.png"
        fit="contain"
        semanticLabel={`${data.name} ${data.number} jersey`}
        fallbackWidget={
          <img
            src={SHIRT_PLACEHOLDER}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        }
      />
      <div style={{ position: 'absolute', left: '18%', right: '18%', top: '18%', height: '7.5%' }}>
        <ScaleDownText style={nicknameStyle}>{nickname}</ScaleDownText>
      </div>
      <div
        style={{
          position: 'absolute',
          left: '10%',
          right: '9.8%',
          top: '28%',
          height: '32%',
          transform: 'scale(0.97)',
        }}
      >
        <JerseyNumber text={number} />
      </div>
    </div>
  );
}

/** The number drawn digit by digit from the CDN's digit pictures, or in the condensed face. */
function JerseyNumber({ text }: { readonly text: string }): ReactNode {
  // Split by code point, exactly as jerseyDigitWidths splits the same text, so that widths[i]
  // belongs to characters[i]. Changing one split without the other would shift the slots.
  const characters = [...text];
  // Slot widths are in units of the number's height, which the container query gives.
  const widths = jerseyDigitWidths(text, 1);
  // The size container makes the cqh units inside Digit resolve against this box's height. For
  // "17" the widths 0.44 and 0.58 become 44cqh and 58cqh, so the number is 1.02 times as wide as
  // it is high. Without the container the slots would no longer follow the height.
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', height: '100%', containerType: 'size' }}
    >
      {characters.map((c, i) => (
        <Digit key={i} character={c} widthOfHeight={widths[i] ?? 0.6} />
      ))}
    </div>
  );
}

function Digit({
  character,
  widthOfHeight,
}: {
  readonly character: string;
  /**
   * A fraction of the number's height, not pixels: 0.62 for a lone "7" becomes 62cqh.
   */
  readonly widthOfHeight: number;
}): ReactNode {
  // Kept per digit, so one picture that fails to load switches only its own slot to lettering
  // while its neighbours keep their pictures. The slot's width is the same in both cases, so the
  // number doesn't shift.
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ height: '100%', width: `${String(widthOfHeight * 100)}cqh`, display: 'flex' }}>
      {failed ? (
        <ScaleDownText
          style={{
            fontFamily: `'${KelvoFaces.condensed}', system-ui, sans-serif`,
            fontStyle: 'italic',
            fontWeight: 700,
            fontSize: '100cqh',
            lineHeight: 1,
            color: '#ffffff',
            textShadow: '0.8px 0.8px 2px #e30613',
          }}
        >
          {character}
        </ScaleDownText>
      ) : (
        <AppNetworkImage
          publicId={`jersey_number_${character}.png`}
          fit="contain"
          semanticLabel={character}
          callbacks={{ onError: () => setFailed(true) }}
        />
      )}
    </div>
  );
}
