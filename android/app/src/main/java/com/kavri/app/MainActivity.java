package com.kavri.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
