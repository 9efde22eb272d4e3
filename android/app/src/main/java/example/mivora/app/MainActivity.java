package example.mivora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
