package example.kavro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
