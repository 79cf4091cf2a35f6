package app.lunavel;

import android.view.View;
import android.webkit.WebView;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The app's own plugin for its web view: what no maintained plugin offers. */
@CapacitorPlugin(name = "LunavelWebView")
public class WebViewPlugin extends Plugin {

    /** Whether a hidden web view may slow its timers down, as it does by default. */
    private volatile boolean hiddenThrottling = true;

    @PluginMethod
    public void setUserAgent(PluginCall call) {
        String userAgent = call.getString("userAgent");
        if (userAgent == null || userAgent.isEmpty()) {
            call.reject("A user agent is needed");
            return;
        }
        bridge.executeOnMainThread(() -> {
            bridge.getWebView().getSettings().setUserAgentString(userAgent);
            call.resolve();
        });
    }

    @PluginMethod
    public void setHiddenThrottling(PluginCall call) {
        Boolean enabled = call.getBoolean("enabled");
        if (enabled == null) {
            call.reject("enabled is needed");
            return;
        }
        hiddenThrottling = enabled;
        // Asked for in the background too, once the page has seen itself hidden.
        if (!enabled) showWebView();
        call.resolve();
    }

    @Override
    protected void handleOnStop() {
        if (!hiddenThrottling) showWebView();
    }

    // The web view slows its page's timers down once its window is hidden; told that the window
    // is visible, it lets them run at their pace.
    private void showWebView() {
        WebView webView = bridge.getWebView();
        webView.post(() -> webView.dispatchWindowVisibilityChanged(View.VISIBLE));
    }
}
