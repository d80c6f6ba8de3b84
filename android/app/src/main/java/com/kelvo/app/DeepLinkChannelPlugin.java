package com.kelvo.app;

import android.content.Intent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The "com.kelvo.app/deeplink" channel: every link the app is opened with, the launch intent's
 * and later ones, goes to JavaScript as a "handleDeepLink" call with the link text.
 *
 * Calls made before the JavaScript side listens are retained and handed over when it does, so the
 * launch link is not lost while the web view starts.
 */
@CapacitorPlugin(name = "DeepLinkChannel")
public class DeepLinkChannelPlugin extends Plugin {

    static final String EVENT = "methodCall";
    static final String METHOD = "handleDeepLink";

    // The bridge hands the launch intent here too, once it has started.
    @Override
    protected void handleOnNewIntent(Intent intent) {
        super.handleOnNewIntent(intent);
        String link = linkOf(intent);
        if (link == null) return;
        JSObject call = new JSObject();
        call.put("method", METHOD);
        call.put("arguments", link);
        notifyListeners(EVENT, call, true);
    }

    /** The link text of a view intent, or null for any other intent. */
    static String linkOf(Intent intent) {
        if (intent == null || !Intent.ACTION_VIEW.equals(intent.getAction())) return null;
        String link = intent.getDataString();
        return link == null || link.trim().isEmpty() ? null : link;
    }
}
