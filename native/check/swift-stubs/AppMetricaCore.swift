// STUB, not the SDK: the two calls of the analytics SDK's AppMetricaCore that the app makes, so
// that the app's Swift files can be type-checked without it. Never part of the app.
import Foundation

public class AppMetricaConfiguration {
    public init?(apiKey: String) {}
}

public class AppMetrica {
    public static func activate(with configuration: AppMetricaConfiguration) {}
}
