import Capacitor
import WebKit

/// The app's own plugin for its web view: what no maintained plugin offers.
@objc(WebViewPlugin)
public class WebViewPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "WebViewPlugin"
    public let jsName = "LunavelWebView"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "setUserAgent", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setHiddenThrottling", returnType: CAPPluginReturnPromise)
    ]

    @objc func setUserAgent(_ call: CAPPluginCall) {
        guard let userAgent = call.getString("userAgent"), !userAgent.isEmpty else {
            call.reject("A user agent is needed")
            return
        }
        DispatchQueue.main.async {
            self.bridge?.webView?.customUserAgent = userAgent
            call.resolve()
        }
    }

    /// The app keeps no hidden web view running on iOS (its background mode is Android's), so
    /// there is nothing to change.
    @objc func setHiddenThrottling(_ call: CAPPluginCall) {
        call.resolve()
    }
}
