package com.kelvo.app;

import android.content.Intent;
import androidx.annotation.Nullable;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.Player;
import androidx.media3.exoplayer.ExoPlayer;
import androidx.media3.session.MediaSession;
import androidx.media3.session.MediaSessionService;

/**
 * Plays the live match audio in the background: one player in a media session, so the system
 * shows the media notification, keeps the service in the foreground while it plays and routes
 * the headset and lock-screen controls to it. The player takes audio focus and pauses when the
 * audio output is unplugged.
 */
public class LiveAudioService extends MediaSessionService {

    @Nullable
    private MediaSession session;

    @Override
    public void onCreate() {
        super.onCreate();
        AudioAttributes speech = new AudioAttributes.Builder()
            .setUsage(C.USAGE_MEDIA)
            .setContentType(C.AUDIO_CONTENT_TYPE_SPEECH)
            .build();
        ExoPlayer player = new ExoPlayer.Builder(this)
            .setAudioAttributes(speech, /* handleAudioFocus= */ true)
            .setHandleAudioBecomingNoisy(true)
            .setWakeMode(C.WAKE_MODE_NETWORK)
            .build();
        session = new MediaSession.Builder(this, player).build();
    }

    @Nullable
    @Override
    public MediaSession onGetSession(MediaSession.ControllerInfo controllerInfo) {
        return session;
    }

    // Swiping the app away ends the broadcast unless it is playing.
    @Override
    public void onTaskRemoved(@Nullable Intent rootIntent) {
        MediaSession current = session;
        if (current == null) return;
        Player player = current.getPlayer();
        if (!player.getPlayWhenReady() || player.getMediaItemCount() == 0) stopSelf();
    }

    @Override
    public void onDestroy() {
        MediaSession current = session;
        if (current != null) {
            current.getPlayer().release();
            current.release();
            session = null;
        }
        super.onDestroy();
    }
}
