package app.tessarin.quibs;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
