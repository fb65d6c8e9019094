import Foundation

/// The rules of the natives, apart from the platform so that they read the same as on Android.
enum NativeRules {
    /// The address as a web address, decoded once when it came percent-encoded as a whole (a
    /// product link); nil when it is none.
    static func webAddress(_ address: String) -> URL? {
        var plain = address.trimmingCharacters(in: .whitespaces)
        if !hasWebScheme(plain) {
            guard let decoded = plain.removingPercentEncoding else { return nil }
            plain = decoded.trimmingCharacters(in: .whitespaces)
        }
        guard hasWebScheme(plain),
              !plain.unicodeScalars.contains(where: { $0.value <= 0x20 || $0.value == 0x7f }),
              let url = URL(string: plain), url.host != nil else { return nil }
        return url
    }

    /// The key of the analytics configuration, `api_key`, when it has the SDK's form (a UUID).
    static func analyticsKey(_ config: [String: Any]?) -> String? {
        guard let key = (config?["api_key"] as? String)?.trimmingCharacters(in: .whitespaces),
              UUID(uuidString: key) != nil else { return nil }
        return key
    }

    private static func hasWebScheme(_ address: String) -> Bool {
        let lower = address.lowercased()
        return lower.hasPrefix("https://") && lower.count > 8 || lower.hasPrefix("http://") && lower.count > 7
    }
}
