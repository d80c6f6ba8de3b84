// The jersey kit a match sheet picks: shirt images and the colours of the shirt numbers.
import { optional, required, type JsonMap } from '../../core/json';
import { contentNodeFields, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';

export interface UJerseyKitProperties {
  /** Outfield shirt images. */
  readonly jersey: readonly UMediaItem[] | null;
  /** Goalkeeper shirt images. */
  readonly keeperJersey: readonly UMediaItem[] | null;
  /** "#" and six hexadecimal digits. */
  readonly numberColor: string | null;
  readonly keeperNumberColor: string | null;
}

export type UJerseyKit = ContentNode<
  'UJerseyKit',
  UJerseyKitProperties | null,
  { readonly name: string }
>;

/** Opaque white, 0xAARRGGBB. */
export const DEFAULT_NUMBER_COLOR = 0xffffffff;

const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const INTEGER = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i;

function parseInteger(text: string): bigint | null {
  const match = INTEGER.exec(text.trim());
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '0');
  return sign === '-' ? -magnitude : magnitude;
}

/**
 * A shirt-number colour as 0xAARRGGBB: "#" stands for an opaque alpha before the digits, and
 * "#RGB" is read as "#RRGGBB". No colour, or one that does not parse, is opaque white: a bad
 * colour must not cost the match centre its line-ups.
 */
function numberColorOf(text: string | null): number {
  if (text === null) return DEFAULT_NUMBER_COLOR;
  const short = SHORT_HEX.exec(text.trim());
  const long =
    short === null
      ? text
      : `#${short
          .slice(1)
          .map((digit) => digit + digit)
          .join('')}`;
  const value = parseInteger(long.replaceAll('#', '0xff'));
  return value === null ? DEFAULT_NUMBER_COLOR : Number(BigInt.asUintN(32, value));
}

export const UJerseyKitProperties = {
  fromJson: (json: JsonMap): UJerseyKitProperties => ({
    jersey: UMediaItem.readList(json, 'jersey'),
    keeperJersey: UMediaItem.readList(json, 'keeperJersey'),
    numberColor: optional.text(json, 'numberColor'),
    keeperNumberColor: optional.text(json, 'keeperNumberColor'),
  }),

  /** A kit with no images and white numbers, for a sheet without a readable kit. */
  defaultJersey: {
    jersey: null,
    keeperJersey: null,
    numberColor: null,
    keeperNumberColor: null,
  } satisfies UJerseyKitProperties as UJerseyKitProperties,

  getPlayerJerseyAssetID: (kit: UJerseyKitProperties): string | null =>
    kit.jersey?.[0]?.publicId ?? null,
  getKeeperJerseyAssetID: (kit: UJerseyKitProperties): string | null =>
    kit.keeperJersey?.[0]?.publicId ?? null,

  getNumberColor: (kit: UJerseyKitProperties): number => numberColorOf(kit.numberColor),
  getKeeperNumberColor: (kit: UJerseyKitProperties): number => numberColorOf(kit.keeperNumberColor),
};

export const UJerseyKit = {
  // Unlike most blocks, a kit may come without properties.
  fromJson: (json: JsonMap): UJerseyKit => ({
    kind: 'UJerseyKit',
    ...contentNodeFields(json),
    name: required.text(json, 'name'),
    properties: optional.objectWith(json, 'properties', UJerseyKitProperties.fromJson),
  }),
};
