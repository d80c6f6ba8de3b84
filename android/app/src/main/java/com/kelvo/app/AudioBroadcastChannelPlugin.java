package com.kelvo.app;

import android.content.ComponentName;
import android.net.Uri;
import android.os.Handler;
import android.os.Looper;
import androidx.annotation.Nullable;
import androidx.core.content.ContextCompat;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.MimeTypes;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.Player;
import androidx.media3.datasource.HttpDataSource;
import androidx.media3.session.MediaController;
import androidx.media3.session.SessionToken;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.common.util.concurrent.ListenableFuture;
import java.util.concurrent.Executor;

/**
 * The "audio_broadcast_channel": starts, pauses, resumes and stops the live match audio in
 * {@link LiveAudioService} and reports its state as "onStateChanged" events.
 *
 * Everything runs on the main thread, where the media controller lives. Each start opens a new
 * playback tagged with an epoch after closing the previous one; what a closed playback reports
 * afterwards is dropped, and a start that does not play within 10 s is stopped and reported as
 * a failed stream.
 */
@CapacitorPlugin(name = "AudioBroadcastChannel")
public class AudioBroadcastChannelPlugin extends Plugin {

    static final String EVENT = "onStateChanged";
    static final long START_TIMEOUT_MS = 10_000;
    // A stop followed at once by a start is a restart: the stop is reported only after this.
    static final long STOP_REPORT_DELAY_MS = 100;
    static final String DEFAULT_MEDIA_BASE_URL = "https://cdn.jwplayer.com";
    private static final String TAG = "AudioBroadcastChannel";

    private interface ControllerAction {
        void run(MediaController controller);
    }

    private final Handler main = new Handler(Looper.getMainLooper());
    private final Runnable startTimeout = () -> fail("playback-error");
    @Nullable
    private ListenableFuture<MediaController> controllerFuture;
    private int epoch = 0;
    /** "idle", "loading", "playing" or "paused". */
    private String status = "idle";

    private final Player.Listener listener = new Player.Listener() {
        @Override
        public void onIsPlayingChanged(boolean isPlaying) {
            if (!isPlaying || !isCurrent()) return;
            main.removeCallbacks(startTimeout);
            setStatus("playing");
        }

        @Override
        public void onPlayWhenReadyChanged(boolean playWhenReady, int reason) {
            if (playWhenReady || !isCurrent() || !"playing".equals(status)) return;
            setStatus("paused");
        }

        @Override
        public void onPlaybackStateChanged(int playbackState) {
            if (playbackState != Player.STATE_ENDED || !isCurrent()) return;
            close();
            report("ended", null);
        }

        @Override
        public void onPlayerError(PlaybackException error) {
            if (isCurrent()) fail(errorTypeOf(error));
        }
    };

    @Override
    public void load() {
        SessionToken token = new SessionToken(
            getContext(),
            new ComponentName(getContext(), LiveAudioService.class)
        );
        ListenableFuture<MediaController> future = new MediaController.Builder(getContext(), token)
            .setApplicationLooper(Looper.getMainLooper())
            .buildAsync();
        controllerFuture = future;
        future.addListener(
            () -> {
                MediaController controller = connected();
                if (controller != null) controller.addListener(listener);
            },
            mainExecutor()
        );
    }

    @Override
    protected void handleOnDestroy() {
        ListenableFuture<MediaController> future = controllerFuture;
        controllerFuture = null;
        main.removeCallbacksAndMessages(null);
        if (future != null) MediaController.releaseFuture(future);
        super.handleOnDestroy();
    }

    @PluginMethod
    public void startBroadcast(PluginCall call) {
        String videoId = call.getString("videoId", "");
        String title = call.getString("title", "");
        String language = call.getString("languageCode", "en");
        String base = call.getString("mediaBaseUrl", DEFAULT_MEDIA_BASE_URL);
        Uri baseUri = Uri.parse(base);
        String scheme = baseUri.getScheme();
        if (videoId == null || videoId.isEmpty()) {
            call.reject("videoId is required", "INVALID_ARGUMENT");
            return;
        }
        if (!"https".equals(scheme) && !"http".equals(scheme)) {
            call.reject("mediaBaseUrl must be an http or https address", "INVALID_ARGUMENT");
            return;
        }
        Uri manifest = baseUri
            .buildUpon()
            .appendEncodedPath("manifests")
            .appendPath(videoId + ".m3u8")
            .appendQueryParameter("language", language)
            .build();
        withController(call, controller -> {
            close();
            int mine = ++epoch;
            MediaItem item = new MediaItem.Builder()
                .setMediaId(String.valueOf(mine))
                .setUri(manifest)
                .setMimeType(MimeTypes.APPLICATION_M3U8)
                .setMediaMetadata(new MediaMetadata.Builder().setTitle(title).setArtist("Kelvo").build())
                .build();
            controller.setMediaItem(item);
            controller.prepare();
            controller.play();
            status = "loading";
            main.postDelayed(startTimeout, START_TIMEOUT_MS);
        });
    }

    @PluginMethod
    public void pauseBroadcast(PluginCall call) {
        withController(call, MediaController::pause);
    }

    @PluginMethod
    public void resumeBroadcast(PluginCall call) {
        withController(call, controller -> {
            if (controller.getMediaItemCount() == 0) return;
            // A live stream resumes at its live edge, not where it was paused.
            if (controller.isCurrentMediaItemLive()) controller.seekToDefaultPosition();
            controller.play();
        });
    }

    @PluginMethod
    public void stopBroadcast(PluginCall call) {
        withController(call, controller -> {
            if ("idle".equals(status)) return;
            close();
            int stoppedAt = epoch;
            main.postDelayed(
                () -> {
                    if (epoch == stoppedAt && "idle".equals(status)) report("stopped", null);
                },
                STOP_REPORT_DELAY_MS
            );
        });
    }

    @PluginMethod
    public void getPlaybackState(PluginCall call) {
        main.post(() -> {
            JSObject state = new JSObject();
            state.put("status", status);
            call.resolve(state);
        });
    }

    /** Runs the action on the main thread once the controller is connected. */
    private void withController(PluginCall call, ControllerAction action) {
        ListenableFuture<MediaController> future = controllerFuture;
        if (future == null) {
            call.reject("The live audio service is not available", "UNAVAILABLE");
            return;
        }
        future.addListener(
            () -> {
                MediaController controller = connected();
                if (controller == null) {
                    call.reject("The live audio service is not available", "UNAVAILABLE");
                    return;
                }
                action.run(controller);
                call.resolve();
            },
            mainExecutor()
        );
    }

    @Nullable
    private MediaController connected() {
        ListenableFuture<MediaController> future = controllerFuture;
        if (future == null || !future.isDone()) return null;
        try {
            return future.get();
        } catch (Exception e) {
            Logger.error(TAG, "Could not connect to the live audio service", e);
            return null;
        }
    }

    private boolean isCurrent() {
        MediaController controller = connected();
        if (controller == null || "idle".equals(status)) return false;
        MediaItem item = controller.getCurrentMediaItem();
        return item != null && String.valueOf(epoch).equals(item.mediaId);
    }

    /** Closes the current playback; what it reports afterwards is no longer current. */
    private void close() {
        main.removeCallbacks(startTimeout);
        status = "idle";
        MediaController controller = connected();
        if (controller == null) return;
        controller.stop();
        controller.clearMediaItems();
    }

    private void fail(String errorType) {
        if ("idle".equals(status)) return;
        close();
        report("error", errorType);
    }

    private void setStatus(String next) {
        status = next;
        report(next, null);
    }

    private void report(String reported, @Nullable String errorType) {
        JSObject state = new JSObject();
        state.put("status", reported);
        if (errorType != null) state.put("errorType", errorType);
        notifyListeners(EVENT, state);
    }

    private Executor mainExecutor() {
        return ContextCompat.getMainExecutor(getContext());
    }

    /** The video platform refuses a listener outside the broadcast's territory with 403. */
    static String errorTypeOf(PlaybackException error) {
        Throwable cause = error.getCause();
        if (cause instanceof HttpDataSource.InvalidResponseCodeException) {
            int code = ((HttpDataSource.InvalidResponseCodeException) cause).responseCode;
            if (code == 403) return "geo-restriction";
        }
        return "playback-error";
    }
}
