package app.lunavel;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins, before the bridge starts; the installed ones Capacitor finds itself.
        registerPlugin(WebViewPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
