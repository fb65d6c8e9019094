// STUB, not Capacitor: the declarations of Capacitor's iOS library that the app's Swift files use,
// with Capacitor's own names and signatures, so that they can be type-checked without Xcode.
@_exported import UIKit

public protocol JSValue {}
extension String: JSValue {}
extension Bool: JSValue {}
extension Int: JSValue {}
extension Double: JSValue {}
public typealias JSObject = [String: JSValue]
public typealias PluginCallResultData = [String: Any]

public let CAPPluginReturnPromise = "promise"

open class CAPPluginMethod {
    public init(name: String, returnType: String) {}
}

open class CAPPluginCall {
    public func getString(_ key: String) -> String? { nil }
    public func getObject(_ key: String) -> JSObject? { nil }
    public func resolve() {}
    public func resolve(_ data: PluginCallResultData) {}
    public func reject(_ message: String, _ code: String? = nil, _ error: Error? = nil, _ data: PluginCallResultData? = nil) {}
}

open class CAPPlugin {
    public init() {}
}

public protocol CAPBridgedPlugin {
    var identifier: String { get }
    var jsName: String { get }
    var pluginMethods: [CAPPluginMethod] { get }
}

public protocol CAPBridgeProtocol: AnyObject {
    func registerPluginInstance(_ pluginInstance: CAPPlugin)
}

open class CAPBridgeViewController: UIViewController {
    public final var bridge: CAPBridgeProtocol? { nil }
    open func capacitorDidLoad() {}
}

public class CAPLog {
    public static func print(_ items: Any..., separator: String = " ", terminator: String = "\n") {}
}

public class ApplicationDelegateProxy {
    public static let shared = ApplicationDelegateProxy()
    public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool { false }
    public func application(_ application: UIApplication, continue userActivity: NSUserActivity, restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void) -> Bool { false }
}
