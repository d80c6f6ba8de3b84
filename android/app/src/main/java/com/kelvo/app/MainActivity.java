package com.kelvo.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(AppSettingsPlugin.class);
        registerPlugin(ArcadeWebViewPlugin.class);
        registerPlugin(AudioBroadcastChannelPlugin.class);
        registerPlugin(NativeAdViewPlugin.class);
        registerPlugin(DeepLinkChannelPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
