// STUB, not UIKit: the few declarations of it that the app's Swift files use, so that they can
// be type-checked where no Apple SDK is. Never part of the app.
@_exported import Foundation

open class UIResponder {
    public init() {}
}

open class UIViewController: UIResponder {}

open class UIWindow {}

public protocol UIApplicationDelegate: AnyObject {}

open class UIApplication: UIResponder {
    public static let shared = UIApplication()

    public struct LaunchOptionsKey: Hashable {
        public let rawValue: String
    }

    public struct OpenExternalURLOptionsKey: Hashable {
        public let rawValue: String
        public static let universalLinksOnly = OpenExternalURLOptionsKey(rawValue: "UIApplicationOpenURLOptionUniversalLinksOnly")
    }

    public struct OpenURLOptionsKey: Hashable {
        public let rawValue: String
    }

    open func open(_ url: URL, options: [UIApplication.OpenExternalURLOptionsKey: Any] = [:], completionHandler completion: ((Bool) -> Void)? = nil) {}
}

public protocol UIUserActivityRestoring {}

open class NSUserActivity {}
