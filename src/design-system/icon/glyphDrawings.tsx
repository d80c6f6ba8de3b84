// Our own drawing of each glyph home does not show at its start: SVG on a 24-unit grid in
// currentColor. Typed over the glyph table, so a code point added there without a drawing here or
// among the start's does not compile.
import type { ReactNode } from 'react';
import {
  stroke,
  thin,
  bold,
  fill,
  line,
  solid,
  ball,
  dot,
  HEART,
  BOOKMARK,
  CHEVRON_LEFT,
  SPEAKER,
  LIVE_WAVES,
  PITCH_HALVES,
  socialTile,
} from './glyphPens';
import type { KelvoGlyph } from './KelvoGlyphs';
import { KelvoGlyphs as G } from './KelvoGlyphs';
import type { StartGlyph } from './startGlyphDrawings';

/**
 * Import this table only dynamically, as the icon loader does; a static import would pull it into
 * the start chunk. Shapes in a fragment paint in order, later ones on top. Bookmarked and liked
 * add an outline to the solid shape because a stroke of 2 reaches 1 unit beyond its path: the fill
 * alone would look smaller than the unselected outline. In the selected news glyph the inner
 * rectangles come out as holes, since solid fills by the even-odd rule. The ticket's dashes spread
 * thin first, because a second argument to line replaces the default stroke entirely.
 */
export const GLYPH_DRAWINGS: Readonly<Record<Exclude<KelvoGlyph, StartGlyph>, ReactNode>> = {
  [G.lineUp]: (
    <>
      <rect x="4" y="3" width="16" height="18" rx="1" {...stroke} />
      {line('M4 12h16')}
      {ball(12, 12, 2.5)}
    </>
  ),
  [G.lineUpSelected]: solid(PITCH_HALVES),
  [G.freeKick]: (
    <>
      {ball(6, 18, 3)}
      {line('M9 15c3-5.5 6.5-8.5 11-10M16 4l4 1-1 4')}
    </>
  ),
  [G.fourCorners]: line('M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5', thin),
  [G.audioPlay]: (
    <>
      {ball(12, 12, 9)}
      {solid('M10 8l6 4-6 4z')}
    </>
  ),
  [G.chevronDown]: line('M5 9l7 7 7-7'),
  [G.chevronUp]: line('M5 15l7-7 7 7'),
  [G.back]: line(CHEVRON_LEFT),
  [G.previous]: line(CHEVRON_LEFT),
  [G.soundOn]: (
    <>
      {line(SPEAKER)}
      {line('M16 9a4 4 0 010 6M18.5 6.5a7.5 7.5 0 010 11')}
    </>
  ),
  [G.soundOff]: (
    <>
      {line(SPEAKER)}
      {line('M16 9.5l5 5M21 9.5l-5 5')}
    </>
  ),
  [G.goal]: (
    <>
      {line('M3 19V6h18v13')}
      {line('M3 10.5h18M3 15h18M7.5 6v13M12 6v13M16.5 6v13', thin)}
    </>
  ),
  [G.penaltySpot]: (
    <>
      {dot(12, 16, 2.5)}
      {line('M4 9a10 10 0 0116 0')}
    </>
  ),
  [G.news]: (
    <>
      <rect x="3" y="5" width="18" height="14" {...stroke} />
      {line('M6.5 9h4v4h-4zM14 9h3.5M14 13h3.5M6.5 16h11')}
    </>
  ),
  [G.newsSelected]: solid('M3 5h18v14H3zM6 9h5v4H6zM14 9h4v1.5h-4zM14 13h4v1.5h-4zM6 16h12v1.5H6z'),
  [G.liveDot]: dot(12, 12, 7),
  [G.live]: (
    <>
      {dot(12, 12, 2)}
      {line(LIVE_WAVES)}
    </>
  ),
  [G.liveSelected]: (
    <>
      {dot(12, 12, 3)}
      {line(LIVE_WAVES, bold)}
    </>
  ),
  [G.bookmark]: line(BOOKMARK),
  [G.bookmarked]: (
    <>
      {solid(BOOKMARK)}
      {line(BOOKMARK)}
    </>
  ),
  [G.like]: line(HEART),
  [G.liked]: (
    <>
      {solid(HEART)}
      {line(HEART)}
    </>
  ),
  [G.post]: (
    <>
      {line('M6 3v18', bold)}
      {ball(15, 11, 3)}
      {line('M9 9l-1.5-1M9 13l-1.5 1', thin)}
    </>
  ),
  [G.crossbar]: (
    <>
      {line('M3 8h18M5 8v12M19 8v12')}
      {ball(12, 4.5, 2.5)}
    </>
  ),
  [G.legalNotes]: (
    <>
      {line('M6 3h9l4 4v14H6zM15 3v4h4')}
      {line('M9 12h6M9 16h6')}
    </>
  ),
  [G.copyLink]: line(
    'M9.5 14.5l5-5M11 6.5l1.5-1.5a4 4 0 015.7 5.7L16.7 12.2M13 17.5l-1.5 1.5a4 4 0 01-5.7-5.7l1.5-1.5',
  ),
  [G.link]: line('M10 14l4-4M8 12l-2 2a3 3 0 004 4l2-2M16 12l2-2a3 3 0 00-4-4l-2 2'),
  [G.leave]: line('M10 4H5v16h5M14 8l4 4-4 4M18 12H9'),
  [G.whistle]: (
    <>
      {ball(9, 14, 5)}
      {line('M9 9h12v4h-7.5M6 4.5l1.5 2M10.5 3v2.5M15 4.5l-1.5 2')}
    </>
  ),
  [G.settings]: (
    <>
      {ball(12, 12, 3)}
      {line(
        'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
      )}
    </>
  ),
  [G.sliders]: (
    <>
      {line('M4 7h10M18 7h2M4 17h3M11 17h9')}
      {ball(16, 7, 2)}
      {ball(9, 17, 2)}
    </>
  ),
  [G.pause]: solid('M7 5h3.5v14H7zM13.5 5H17v14h-3.5z'),
  [G.language]: (
    <>
      {ball(12, 12, 9)}
      {line('M3 12h18M12 3c-3.5 3-3.5 15 0 18M12 3c3.5 3 3.5 15 0 18')}
    </>
  ),
  [G.matchSeparator]: line('M10 6L7 18M17 6l-3 12'),
  [G.create]: (
    <>
      {ball(12, 12, 9)}
      {line('M12 8v8M8 12h8')}
    </>
  ),
  [G.check]: line('M5 12.5l4.5 4.5L19 7.5'),
  [G.dash]: line('M7 12h10'),
  [G.error]: (
    <>
      {ball(12, 12, 9)}
      {line('M12 7v6M12 16.5v.5')}
    </>
  ),
  [G.close]: line('M6 6l12 12M18 6L6 18'),
  [G.copy]: line('M8 8h11v12H8zM5 16V4h11'),
  [G.save]: line(
    'M7 21v-8V7.5a1.5 1.5 0 013 0V11V5.5a1.5 1.5 0 013 0V11V6.5a1.5 1.5 0 013 0V12V9a1.5 1.5 0 013 0v5c0 4-2.5 7-6.5 7z',
  ),
  [G.substitutionOut]: line('M8 4v15M4 15l4 4 4-4'),
  [G.substitutionIn]: line('M16 20V5M12 9l4-4 4 4'),
  [G.substitution]: line('M4 8h14l-4-4M20 16H6l4 4'),
  [G.feedback]: line('M4 5h16v11H9l-5 4z'),
  [G.notifications]: line('M6 17v-6a6 6 0 0112 0v6l1.5 2h-15zM10 21.5h4'),
  [G.join]: (
    <>
      {ball(9, 8, 3.5)}
      {line('M2.5 20c.8-4 3.5-5.5 6.5-5.5s5.7 1.5 6.5 5.5M19 8v6M16 11h6')}
    </>
  ),
  [G.cookies]: (
    <>
      {line('M21 12a9 9 0 11-9-9 3 3 0 003 3 3 3 0 003 3 3 3 0 003 3z')}
      {dot(8.5, 10, 1.25)}
      {dot(11, 15.5, 1.25)}
      {dot(15.5, 14, 1.25)}
    </>
  ),
  [G.injury]: line('M9 4h6v5h5v6h-5v5H9v-5H4V9h5z'),
  [G.ticket]: (
    <>
      {line('M3 7h18v3a2 2 0 000 4v3H3v-3a2 2 0 000-4z')}
      {line('M14.5 8v8', { ...thin, strokeDasharray: '2 2' })}
    </>
  ),
  [G.formation]: line('M4 6h3M4 12h3M4 18h3M10 6h10M10 12h10M10 18h10'),
  [G.offside]: line('M6 21V3M6 4h12v8H6M6 4l12 8'),
  [G.cornerFlag]: (
    <>
      {line('M6 21V3M10 21a4 4 0 00-4-4')}
      {solid('M6 3l11 4-11 4z')}
    </>
  ),
  [G.edit]: line('M4 20h4L19 9l-4-4L4 16zM13 7l4 4'),
  [G.miss]: (
    <>
      {line('M3 20V9h12v11')}
      {ball(19, 5.5, 2.5)}
    </>
  ),
  [G.jersey]: line('M8 3L3 6l2 4 3-1v12h8V9l3 1 2-4-5-3a4 4 0 01-8 0z'),
  [G.benefit]: (
    <>
      {line('M4 10h16v10H4zM3 7h18v3H3zM12 7v13')}
      {line('M12 7C10.5 4 7 4 7 6s3 1 5 1 5 1 5-1-3.5-2-5 1')}
    </>
  ),
  [G.profileSettings]: (
    <>
      {ball(12, 12, 9)}
      {ball(12, 10, 3)}
      {line('M6.5 18.5c1.2-2.5 3.2-3.5 5.5-3.5s4.3 1 5.5 3.5')}
    </>
  ),
  [G.arrowDown]: line('M12 6v12M7 13l5 5 5-5', thin),
  [G.arrowUp]: line('M12 18V6M7 11l5-5 5 5', thin),
  [G.kelvoTv]: (
    <>
      <rect x="2.5" y="5" width="19" height="13" {...stroke} />
      {line('M8 21h8M10 9.5l4.5 2.5-4.5 2.5z')}
    </>
  ),
  [G.delete]: line('M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6'),
  [G.videoReferee]: (
    <>
      {line('M3 4h18v12H3zM8 20h8M12 16v4')}
      {line(
        'M6.5 8l1.75 5 1.75-5M11.5 13l1.5-5 1.5 5M12 11.5h2M16.5 13V8h1.5a1.3 1.3 0 010 2.6h-1.5M17.8 10.6l1.4 2.4',
        thin,
      )}
    </>
  ),
  [G.goalBall]: (
    <>
      {ball(12, 12, 9)}
      {solid('M12 8.5l3.3 2.4-1.3 3.9h-4l-1.3-3.9z')}
      {line('M12 8.5V3.5M15.3 10.9l4.6-1.5M14 14.8l2.8 4M10 14.8l-2.8 4M8.7 10.9l-4.6-1.5', thin)}
    </>
  ),
  [G.blockedShot]: (
    <>
      {ball(7, 12, 3.5)}
      {line('M14 4v16M18.5 4v16', bold)}
    </>
  ),
  [G.shareNodes]: (
    <>
      {ball(18, 5, 2.5)}
      {ball(6, 12, 2.5)}
      {ball(18, 19, 2.5)}
      {line('M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5')}
    </>
  ),
  [G.share]: line('M12 3v12M7 8l5-5 5 5M5 12v8h14v-8'),
  [G.foul]: line('M5 4h6v8l8 3v4H5zM7 21v-2M11 21v-2M15 21v-2'),
  [G.addedTime]: (
    <>
      {ball(11, 13, 7)}
      {line('M11 9.5V13l2.5 2M18.5 2v5M16 4.5h5')}
    </>
  ),
  [G.card]: (
    <rect x="7" y="3" width="10" height="15" rx="1.5" transform="rotate(12 12 12)" {...fill} />
  ),
  [G.smallPointer]: solid('M4 6h16l-8 12z'),
  [G.quote]: solid(
    'M4 18v-5c0-4 2-7 6-8l1 2c-2 .8-3 2.5-3 4h3v7zM13 18v-5c0-4 2-7 6-8l1 2c-2 .8-3 2.5-3 4h3v7z',
  ),
  [G.facebook]: socialTile('f'),
  [G.xTwitter]: socialTile('X'),
  [G.instagram]: (
    <>
      <rect x="3" y="3" width="18" height="18" rx="5" {...stroke} />
      {ball(12, 12, 4)}
      {dot(17.5, 6.5, 1)}
    </>
  ),
  [G.tiktok]: socialTile('T'),
  [G.thread]: socialTile('@'),
  [G.youtube]: (
    <>
      <rect x="2" y="5" width="20" height="14" rx="4" {...stroke} />
      {solid('M10 9l5 3-5 3z')}
    </>
  ),
  [G.snapchat]: socialTile('S'),
  [G.whatsapp]: socialTile('W'),
  [G.twitch]: socialTile('t'),
  [G.bereal]: socialTile('B'),
  [G.onefootball]: socialTile('1'),
};
