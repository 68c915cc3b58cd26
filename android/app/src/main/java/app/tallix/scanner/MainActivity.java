package app.tallix.scanner;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
