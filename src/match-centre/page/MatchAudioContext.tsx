// The live-audio door as the match page hands it to its sections; none where no audio is wired.
import { createContext, useContext } from 'react';
import type { MatchLiveAudio } from '../../navigation';

const MatchAudioContext = createContext<MatchLiveAudio | null>(null);

export const MatchAudioProvider = MatchAudioContext.Provider;

export const useMatchAudio = (): MatchLiveAudio | null => useContext(MatchAudioContext);
