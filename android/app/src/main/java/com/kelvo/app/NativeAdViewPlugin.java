package com.kelvo.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.graphics.Color;
import android.net.Uri;
import android.os.Handler;
import android.os.Looper;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.HashMap;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The "native_ad_view" platform views: each one asks the ad server for an ad of its site, page and
 * format ids, draws it over the box the web side keeps for it, and reports back on the view's
 * channel: "onBannerLoaded" with the height it needs, or "onBannerFailedToLoad" with a detail.
 * "adBannerDispose" releases the ad.
 *
 * No ad SDK is part of this build, so the ad is the ad server's display tag drawn in a WebView
 * that runs no script and opens a tapped link in the system browser.
 */
@CapacitorPlugin(name = "NativeAdView")
public class NativeAdViewPlugin extends Plugin {

    static final String EVENT = "message";
    static final String LOADED = "onBannerLoaded";
    static final String FAILED = "onBannerFailedToLoad";
    static final String DISPOSE = "adBannerDispose";

    private static final int TIMEOUT_MS = 10_000;
    private static final int MAX_CREATIVE_BYTES = 256 * 1024;

    private final Map<Integer, WebView> views = new HashMap<>();
    private final ExecutorService network = Executors.newSingleThreadExecutor();
    private final Handler main = new Handler(Looper.getMainLooper());

    @PluginMethod
    public void create(PluginCall call) {
        Integer viewId = call.getInt("viewId");
        Integer siteId = call.getInt("siteId");
        Integer pageId = call.getInt("pageId");
        Integer formatId = call.getInt("formatId");
        boolean isTest = Boolean.TRUE.equals(call.getBoolean("asTestBanner", false));
        String host = call.getString("adServerHost", "");
        JSObject frame = call.getObject("frame", new JSObject());
        if (viewId == null || siteId == null || pageId == null || formatId == null || host == null) {
            call.reject("viewId, siteId, pageId, formatId and adServerHost are required");
            return;
        }
        String tag = displayTag(host, siteId, pageId, formatId, isTest);
        getActivity().runOnUiThread(() -> {
            removeView(viewId);
            WebView view = newAdView(viewId);
            views.put(viewId, view);
            ViewGroup parent = (ViewGroup) getBridge().getWebView().getParent();
            parent.addView(view);
            placeAt(view, frame);
            call.resolve();
            network.execute(() -> fetchAd(viewId, tag));
        });
    }

    @PluginMethod
    public void setFrame(PluginCall call) {
        Integer viewId = call.getInt("viewId");
        JSObject frame = call.getObject("frame", new JSObject());
        getActivity().runOnUiThread(() -> {
            WebView view = viewId == null ? null : views.get(viewId);
            if (view != null) placeAt(view, frame);
            call.resolve();
        });
    }

    @PluginMethod
    public void invoke(PluginCall call) {
        Integer viewId = call.getInt("viewId");
        String method = call.getString("method", "");
        if (!DISPOSE.equals(method)) {
            call.reject("No method " + method);
            return;
        }
        getActivity().runOnUiThread(() -> {
            WebView view = viewId == null ? null : views.get(viewId);
            if (view != null) view.loadUrl("about:blank");
            call.resolve();
        });
    }

    @PluginMethod
    public void remove(PluginCall call) {
        Integer viewId = call.getInt("viewId");
        getActivity().runOnUiThread(() -> {
            if (viewId != null) removeView(viewId);
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        for (Integer viewId : views.keySet().toArray(new Integer[0])) removeView(viewId);
        network.shutdownNow();
    }

    /** Loopback hosts are the development ad server, over plain http. */
    static String displayTag(String host, int siteId, int pageId, int formatId, boolean isTest) {
        String name = host.replaceFirst(":\\d*$", "").toLowerCase(Locale.ROOT);
        boolean isLoopback = name.equals("localhost") || name.equals("127.0.0.1");
        String tag =
            (isLoopback ? "http://" : "https://") + host + "/ac?siteid=" + siteId + "&pgid=" + pageId +
            "&fmtid=" + formatId + "&visit=m&tmstp=" + System.currentTimeMillis() + "&out=html";
        return isTest ? tag + "&test=1" : tag;
    }

    private WebView newAdView(int viewId) {
        WebView view = new WebView(getContext());
        view.setBackgroundColor(Color.TRANSPARENT);
        view.setLayoutDirection(View.LAYOUT_DIRECTION_LTR);
        view.setVerticalScrollBarEnabled(false);
        view.setHorizontalScrollBarEnabled(false);
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(false);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setSupportMultipleWindows(false);
        view.setWebViewClient(new WebViewClient() {
            @Override
            public boolean shouldOverrideUrlLoading(WebView webView, WebResourceRequest request) {
                // A tap on the ad opens its landing page outside the app.
                try {
                    getActivity().startActivity(new Intent(Intent.ACTION_VIEW, request.getUrl()));
                } catch (ActivityNotFoundException ignored) {
                    // No browser: the tap does nothing.
                }
                return true;
            }

            @Override
            public void onPageFinished(WebView webView, String url) {
                if ("about:blank".equals(url) || views.get(viewId) != webView) return;
                // contentHeight is in CSS pixels, which are the app's logical pixels.
                send(viewId, LOADED, webView.getContentHeight());
            }
        });
        return view;
    }

    private void fetchAd(int viewId, String tag) {
        HttpURLConnection connection = null;
        try {
            connection = (HttpURLConnection) new URL(tag).openConnection();
            connection.setConnectTimeout(TIMEOUT_MS);
            connection.setReadTimeout(TIMEOUT_MS);
            connection.setRequestProperty("Accept", "text/html");
            int status = connection.getResponseCode();
            if (status != 200) {
                fail(viewId, "HTTP " + status);
                return;
            }
            String body = read(connection.getInputStream());
            if (body == null) {
                fail(viewId, "creative too large");
                return;
            }
            if (body.trim().isEmpty()) {
                fail(viewId, "no ad");
                return;
            }
            Uri base = Uri.parse(tag);
            String origin = base.getScheme() + "://" + base.getEncodedAuthority() + "/";
            main.post(() -> {
                WebView view = views.get(viewId);
                if (view != null) view.loadDataWithBaseURL(origin, body, "text/html", "utf-8", null);
            });
        } catch (Exception e) {
            fail(viewId, e.getClass().getSimpleName() + (e.getMessage() == null ? "" : ": " + e.getMessage()));
        } finally {
            if (connection != null) connection.disconnect();
        }
    }

    /** The body as text, or null when it is longer than a creative may be. */
    private static String read(InputStream input) throws java.io.IOException {
        try (InputStream in = input) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            for (int n = in.read(buffer); n != -1; n = in.read(buffer)) {
                if (out.size() + n > MAX_CREATIVE_BYTES) return null;
                out.write(buffer, 0, n);
            }
            return new String(out.toByteArray(), StandardCharsets.UTF_8);
        }
    }

    private void fail(int viewId, String detail) {
        main.post(() -> {
            if (views.containsKey(viewId)) send(viewId, FAILED, detail);
        });
    }

    private void send(int viewId, String method, Object argument) {
        JSObject message = new JSObject();
        message.put("viewId", viewId);
        message.put("method", method);
        message.put("argument", argument);
        notifyListeners(EVENT, message);
    }

    private void placeAt(WebView view, JSObject frame) {
        float density = getContext().getResources().getDisplayMetrics().density;
        int x = Math.round((float) frame.optDouble("x", 0) * density);
        int y = Math.round((float) frame.optDouble("y", 0) * density);
        int width = Math.round((float) frame.optDouble("width", 0) * density);
        int height = Math.round((float) frame.optDouble("height", 0) * density);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(width, height);
        params.leftMargin = x;
        params.topMargin = y;
        view.setLayoutParams(params);
    }

    private void removeView(int viewId) {
        WebView view = views.remove(viewId);
        if (view == null) return;
        ViewGroup parent = (ViewGroup) view.getParent();
        if (parent != null) parent.removeView(view);
        view.destroy();
    }
}
