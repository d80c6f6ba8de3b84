// The whole app, started at "/" as the entry starts it, with one control outside it: a button
// that hands the mini player a broadcast of the development CMS's live audio, as the match
// centre's listen button will.
import { locator } from '../../src/core/di';
import { MiniAudioPlayerCubit } from '../../src/media';
import { startApp } from '../../src/shell/startup/startApp';

history.replaceState(null, '', '/');
startApp();

document.getElementById('start-live-audio')!.addEventListener('click', () => {
  locator.get(MiniAudioPlayerCubit).startBroadcast({
    videoId: 'kelvo-live-audio',
    playerId: 'dev-player',
    title: 'Kelvo v Rivals, live commentary',
    matchCenterPath: '/matches/7',
    isLive: true,
    mediaBaseUrl: `${location.origin}/jw`,
  });
});
