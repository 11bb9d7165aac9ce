package app.ampora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
