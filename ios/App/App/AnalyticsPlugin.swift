import AppMetricaCore
import Foundation
import Capacitor

/// The analytics client: the SDK activated once with the key of the service's configuration.
@objc(AnalyticsPlugin)
public class AnalyticsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AnalyticsPlugin"
    public let jsName = "Analytics"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "activate", returnType: CAPPluginReturnPromise),
    ]

    private var active = false

    @objc func activate(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            defer { call.resolve() }
            if self.active { return }
            guard let key = NativeRules.analyticsKey(call.getObject("config")),
                  let configuration = AppMetricaConfiguration(apiKey: key) else {
                CAPLog.print("the configuration holds no usable key: analytics not activated")
                return
            }
            AppMetrica.activate(with: configuration)
            self.active = true
        }
    }
}
