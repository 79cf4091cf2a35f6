import Capacitor

/// The bridge's view controller, which registers the app's own plugins; the installed ones
/// Capacitor finds itself.
class LunavelViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(WebViewPlugin())
    }
}
