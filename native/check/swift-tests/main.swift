// The iOS natives' rules (NativeRules.swift) run on Linux: prints "N passed, N failed".
import Foundation

var passed = 0
var failed = 0

func check(_ condition: Bool, _ what: String) {
    if condition {
        passed += 1
    } else {
        failed += 1
        print("FAILED \(what)")
    }
}

let link = "https://s.click.test/e/_abc?to=https%3A%2F%2Fp.test%2F77&x=a+b"
let encoded = link.addingPercentEncoding(withAllowedCharacters: .alphanumerics)!
check(NativeRules.webAddress(link)?.absoluteString == link, "a plain web address is handed over as it is")
check(NativeRules.webAddress(encoded)?.absoluteString == link, "an encoded one is decoded once")
for bad in ["", "javascript:alert(1)", "aliexpress://open", "https%3A%2F%2F", "%E0%A4%A", "https://a.test/\nb", "https://"] {
    check(NativeRules.webAddress(bad) == nil, "no web address: \(bad.debugDescription)")
}

let key = "0a1b2c3d-4e5f-6789-abcd-ef0123456789"
check(NativeRules.analyticsKey(["api_key": " \(key) ", "other": 1]) == key, "a UUID key is used")
for config: [String: Any]? in [nil, [:], ["api_key": ""], ["api_key": 42], ["api_key": "not-a-key"], ["apiKey": key]] {
    check(NativeRules.analyticsKey(config) == nil, "no usable key: \(String(describing: config))")
}

print("\(passed) passed, \(failed) failed")
exit(failed == 0 ? 0 : 1)
