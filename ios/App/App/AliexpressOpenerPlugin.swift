import Capacitor
import UIKit

/// The app's AliExpress opener on iOS: the address goes to the AliExpress app through its
/// universal link, never to a browser, so `result` tells whether that app took it.
@objc(AliexpressOpenerPlugin)
public class AliexpressOpenerPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AliexpressOpenerPlugin"
    public let jsName = "AliexpressOpener"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "openIos", returnType: CAPPluginReturnPromise),
    ]

    @objc func openIos(_ call: CAPPluginCall) {
        guard let url = NativeRules.webAddress(call.getString("address") ?? "") else {
            call.reject("not a web address")
            return
        }
        DispatchQueue.main.async {
            UIApplication.shared.open(url, options: [.universalLinksOnly: true]) { opened in
                call.resolve(["result": opened])
            }
        }
    }
}
