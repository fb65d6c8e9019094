import Capacitor
import UIKit

/// The app's view controller (Main.storyboard): Capacitor's, with the app's own plugins.
class KavriViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AliexpressOpenerPlugin())
        bridge?.registerPluginInstance(AnalyticsPlugin())
    }
}
