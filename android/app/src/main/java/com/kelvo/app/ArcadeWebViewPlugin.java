package com.kelvo.app;

import android.annotation.SuppressLint;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.graphics.Bitmap;
import android.graphics.Color;
import android.net.Uri;
import android.view.ViewGroup;
import android.webkit.JavascriptInterface;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import org.json.JSONException;

/**
 * The arcade game's web view, laid over the box the app keeps for it. Only https pages of the
 * allowed hosts (http on loopback) load in it; other addresses open in the system browser. The
 * analytics channel is offered to the page, and its messages count only while the top frame is on
 * the game's origin.
 */
@CapacitorPlugin(name = "ArcadeWebView")
public class ArcadeWebViewPlugin extends Plugin {

    private static final int MAX_MESSAGE_LENGTH = 4096;

    private WebView webView;
    private final List<String> allowedHosts = new ArrayList<>();
    private String gameOrigin = "";
    /** The top frame's address, kept on the UI thread for the channel's binder thread. */
    private volatile String topFrameUrl = "";

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        JSObject headers = call.getObject("headers", new JSObject());
        JSArray hosts = call.getArray("allowedHosts", new JSArray());
        String origin = call.getString("gameOrigin", "");
        String channel = call.getString("channelName", "ArcadeGameAnalyticsChannel");
        JSObject frame = call.getObject("frame", new JSObject());
        if (url == null) {
            call.reject("url is required");
            return;
        }
        List<String> hostList = new ArrayList<>();
        try {
            for (int i = 0; i < hosts.length(); i++) hostList.add(hosts.getString(i).toLowerCase(Locale.ROOT));
        } catch (JSONException e) {
            call.reject("allowedHosts must be texts");
            return;
        }
        Map<String, String> requestHeaders = new HashMap<>();
        Iterator<String> names = headers.keys();
        while (names.hasNext()) {
            String name = names.next();
            requestHeaders.put(name, headers.getString(name, ""));
        }
        getActivity().runOnUiThread(() -> {
            allowedHosts.clear();
            allowedHosts.addAll(hostList);
            gameOrigin = origin == null ? "" : origin;
            if (!isAllowed(Uri.parse(url))) {
                call.reject("The game address is not on an allowed host");
                return;
            }
            ensureWebView(channel);
            placeAt(frame);
            webView.loadUrl(url, requestHeaders);
            call.resolve();
        });
    }

    @PluginMethod
    public void setFrame(PluginCall call) {
        JSObject frame = call.getData();
        getActivity().runOnUiThread(() -> {
            if (webView != null) placeAt(frame);
            call.resolve();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            destroyWebView();
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        destroyWebView();
    }

    @SuppressLint({ "SetJavaScriptEnabled", "JavascriptInterface" })
    private void ensureWebView(String channel) {
        if (webView != null) return;
        webView = new WebView(getContext());
        webView.setBackgroundColor(Color.WHITE);
        WebSettings settings = webView.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        // Game sounds and clips start on their own.
        settings.setMediaPlaybackRequiresUserGesture(false);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setSupportMultipleWindows(false);
        webView.setWebChromeClient(new WebChromeClient() {
            @Override
            public void onProgressChanged(WebView view, int progress) {
                JSObject event = new JSObject();
                event.put("progress", progress);
                notifyListeners("progress", event);
            }
        });
        webView.setWebViewClient(new GameClient());
        webView.addJavascriptInterface(new AnalyticsChannel(), channel);
        ViewGroup parent = (ViewGroup) getBridge().getWebView().getParent();
        parent.addView(webView);
    }

    private void placeAt(JSObject frame) {
        float density = getContext().getResources().getDisplayMetrics().density;
        int x = Math.round((float) frame.optDouble("x", 0) * density);
        int y = Math.round((float) frame.optDouble("y", 0) * density);
        int width = Math.round((float) frame.optDouble("width", 0) * density);
        int height = Math.round((float) frame.optDouble("height", 0) * density);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(width, height);
        params.leftMargin = x;
        params.topMargin = y;
        webView.setLayoutParams(params);
    }

    private void destroyWebView() {
        if (webView == null) return;
        ViewGroup parent = (ViewGroup) webView.getParent();
        if (parent != null) parent.removeView(webView);
        webView.removeJavascriptInterface("ArcadeGameAnalyticsChannel");
        webView.destroy();
        webView = null;
        topFrameUrl = "";
    }

    private boolean isAllowed(Uri uri) {
        String scheme = uri.getScheme();
        String host = uri.getHost();
        if (scheme == null || host == null) return false;
        String authority = uri.getPort() == -1 ? host : host + ":" + uri.getPort();
        if (!allowedHosts.contains(authority.toLowerCase(Locale.ROOT))) return false;
        if ("https".equals(scheme)) return true;
        return "http".equals(scheme) && ("localhost".equals(host) || "127.0.0.1".equals(host));
    }

    private static String originOf(String url) {
        Uri uri = Uri.parse(url);
        if (uri.getScheme() == null || uri.getHost() == null) return "";
        String port = uri.getPort() == -1 ? "" : ":" + uri.getPort();
        return uri.getScheme() + "://" + uri.getHost() + port;
    }

    private void openOutside(Uri uri) {
        JSObject event = new JSObject();
        event.put("url", uri.toString());
        notifyListeners("externalNavigation", event);
        String scheme = uri.getScheme();
        if (!"https".equals(scheme) && !"http".equals(scheme)) return;
        try {
            Intent intent = new Intent(Intent.ACTION_VIEW, uri);
            intent.addCategory(Intent.CATEGORY_BROWSABLE);
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getContext().startActivity(intent);
        } catch (ActivityNotFoundException ignored) {
            // No browser: the address stays unopened.
        }
    }

    private class GameClient extends WebViewClient {

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            // Frames inside the game (the bot check among them) load; only the top frame is held.
            if (!request.isForMainFrame()) return false;
            if (isAllowed(request.getUrl())) return false;
            openOutside(request.getUrl());
            return true;
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            topFrameUrl = url == null ? "" : url;
        }

        @Override
        public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {
            topFrameUrl = url == null ? "" : url;
        }

        @Override
        public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse response) {
            JSObject event = new JSObject();
            event.put("url", request.getUrl().toString());
            event.put("statusCode", response.getStatusCode());
            notifyListeners("httpError", event);
        }

        @Override
        public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
            JSObject event = new JSObject();
            event.put("url", request.getUrl().toString());
            event.put("errorCode", error.getErrorCode());
            event.put("errorType", "WebResourceError");
            event.put("description", String.valueOf(error.getDescription()));
            event.put("isForMainFrame", request.isForMainFrame());
            notifyListeners("resourceError", event);
        }
    }

    /** The page's analytics channel; called on a binder thread, never on the UI thread. */
    private class AnalyticsChannel {

        @JavascriptInterface
        public void postMessage(String message) {
            if (message == null || message.length() > MAX_MESSAGE_LENGTH) return;
            if (gameOrigin.isEmpty() || !gameOrigin.equals(originOf(topFrameUrl))) return;
            JSObject event = new JSObject();
            event.put("message", message);
            notifyListeners("channelMessage", event);
        }
    }
}
