import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.ModifiersTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import java.io.File;
import java.io.IOException;
import java.lang.reflect.Constructor;
import java.lang.reflect.Field;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.net.URL;
import java.net.URLClassLoader;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.HashSet;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.TreeSet;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import javax.tools.JavaCompiler;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Keeps the check's stubs honest. Every public or protected class and member of the Android stubs
 * must be in Android's published API list (or the short list of later additions), with the same
 * static-ness, access, types and constant values; the Capacitor stubs must match Capacitor's own
 * sources; the androidx stubs declare nothing at all. Prints each mismatch and exits 1 on any.
 *
 * Usage: StubCheck <compiled classes> <android stub sources> <capacitor stub sources>
 *        <capacitor sources> <androidx stub sources> <api list>...
 */
public final class StubCheck {
    static final class ApiClass {
        String superclass;
        final Set<String> members = new HashSet<>();
        final Map<String, String> values = new HashMap<>();
    }

    private static final Set<String> MODIFIERS = Set.of("public", "protected", "static", "final", "abstract", "native", "synchronized", "transient", "volatile", "default", "sealed", "deprecated", "strictfp");
    private static final List<String> problems = new ArrayList<>();

    public static void main(String[] args) throws Exception {
        Path classes = Paths.get(args[0]);
        Map<String, ApiClass> api = new HashMap<>();
        for (int i = 5; i < args.length; i++) readApi(Paths.get(args[i]), api);
        checkAndroid(classes, Paths.get(args[1]), api);
        checkCapacitor(Paths.get(args[2]), Paths.get(args[3]));
        checkBare(classes, Paths.get(args[4]));
        for (String problem : problems) System.out.println("stub check: " + problem);
        if (!problems.isEmpty()) System.exit(1);
        System.out.println("stub check: every stubbed member is in the API list or Capacitor's sources");
    }

    // ---- Android's API list ----

    static void readApi(Path file, Map<String, ApiClass> api) throws IOException {
        String pkg = "";
        List<String> open = new ArrayList<>();
        List<Set<String>> typeVars = new ArrayList<>();
        for (String raw : Files.readAllLines(file, StandardCharsets.UTF_8)) {
            String line = stripAnnotations(raw.replaceAll("^\\s+", ""));
            if (line.isEmpty() || line.startsWith("//") || line.startsWith("#")) continue;
            if (line.startsWith("package ")) {
                pkg = line.substring(8, line.indexOf('{')).trim();
                continue;
            }
            if (line.startsWith("}")) {
                if (!open.isEmpty()) {
                    open.remove(open.size() - 1);
                    typeVars.remove(typeVars.size() - 1);
                }
                continue;
            }
            if (line.endsWith("{")) {
                String head = line.substring(0, line.length() - 1).trim();
                String[] kinds = { " class ", " interface ", " enum ", " @interface " };
                int at = -1;
                int kindLength = 0;
                for (String kind : kinds) {
                    int k = (" " + head).indexOf(kind);
                    if (k >= 0 && (at < 0 || k < at)) {
                        at = k;
                        kindLength = kind.length() - 1;
                    }
                }
                if (at < 0) continue;
                String rest = head.substring(at + kindLength - 1).trim();
                int nameEnd = 0;
                while (nameEnd < rest.length() && (Character.isJavaIdentifierPart(rest.charAt(nameEnd)) || rest.charAt(nameEnd) == '.')) nameEnd++;
                String name = rest.substring(0, nameEnd);
                Set<String> vars = new HashSet<>();
                String after = rest.substring(nameEnd).trim();
                if (after.startsWith("<")) {
                    int close = matching(after, 0);
                    vars.addAll(typeParams(after.substring(1, close)));
                    after = after.substring(close + 1).trim();
                }
                ApiClass cls = api.computeIfAbsent(pkg + "." + name, k -> new ApiClass());
                if (after.startsWith("extends ") && head.contains(" class ")) {
                    String sup = after.substring(8).split("\\s+implements\\s+")[0].trim();
                    cls.superclass = erase(sup, Set.of());
                }
                open.add(pkg + "." + name);
                typeVars.add(vars);
                continue;
            }
            if (open.isEmpty()) continue;
            ApiClass cls = api.get(open.get(open.size() - 1));
            Set<String> vars = new HashSet<>(typeVars.get(typeVars.size() - 1));
            if (line.startsWith("ctor ") || line.startsWith("method ")) {
                boolean ctor = line.startsWith("ctor ");
                String body = line.substring(ctor ? 5 : 7);
                int paren = depthZeroIndex(body, '(');
                int close = matching(body, paren);
                String before = body.substring(0, paren).trim();
                int nameStart = before.length();
                while (nameStart > 0 && Character.isJavaIdentifierPart(before.charAt(nameStart - 1))) nameStart--;
                String name = before.substring(nameStart);
                List<String> mods = new ArrayList<>();
                String rest = before.substring(0, nameStart).trim();
                while (!rest.isEmpty()) {
                    String word = rest.split("\\s+")[0];
                    if (!MODIFIERS.contains(word)) break;
                    mods.add(word);
                    rest = rest.substring(word.length()).trim();
                }
                if (rest.startsWith("<")) {
                    int end = matching(rest, 0);
                    vars.addAll(typeParams(rest.substring(1, end)));
                    rest = rest.substring(end + 1).trim();
                }
                List<String> params = new ArrayList<>();
                for (String p : splitTopLevel(body.substring(paren + 1, close))) params.add(erase(paramType(p), vars));
                String returns = ctor ? "" : erase(rest, vars);
                cls.members.add(key(ctor ? "ctor" : "method", mods.contains("static"), access(mods), name, params, returns));
            } else if (line.startsWith("field ") || line.startsWith("enum_constant ")) {
                String body = line.substring(line.indexOf(' ') + 1);
                String value = null;
                int eq = body.indexOf(" = ");
                String decl = eq >= 0 ? body.substring(0, eq) : body.substring(0, body.lastIndexOf(';'));
                if (eq >= 0) value = literal(body.substring(eq + 3));
                String[] words = decl.trim().split("\\s+");
                String name = words[words.length - 1];
                List<String> mods = new ArrayList<>();
                int i = 0;
                while (i < words.length - 2 && MODIFIERS.contains(words[i])) mods.add(words[i++]);
                String type = String.join(" ", java.util.Arrays.copyOfRange(words, i, words.length - 1));
                cls.members.add(key("field", mods.contains("static"), access(mods), name, List.of(), erase(type, vars)));
                if (value != null) cls.values.put(name, value);
            }
        }
    }

    static String stripAnnotations(String line) {
        return line.replaceAll("@(?!interface\\b)[\\w.]+(\\([^)]*\\))?\\s*", "");
    }

    static String paramType(String param) {
        String p = param.trim();
        // Later list formats name the parameters: "int count". Types never hold a blank outside <>.
        int depth = 0;
        for (int i = 0; i < p.length(); i++) {
            char c = p.charAt(i);
            if (c == '<') depth++;
            else if (c == '>') depth--;
            else if (c == ' ' && depth == 0) return p.substring(0, i);
        }
        return p;
    }

    static Set<String> typeParams(String inside) {
        Set<String> names = new HashSet<>();
        for (String part : splitTopLevel(inside)) names.add(part.trim().split("\\s+")[0]);
        return names;
    }

    static String literal(String text) {
        String t = text.trim();
        if (t.startsWith("\"")) {
            StringBuilder out = new StringBuilder();
            for (int i = 1; i < t.length(); i++) {
                char c = t.charAt(i);
                if (c == '\\' && i + 1 < t.length()) out.append(t.charAt(++i));
                else if (c == '"') break;
                else out.append(c);
            }
            return out.toString();
        }
        int end = t.indexOf(';');
        String v = (end >= 0 ? t.substring(0, end) : t).trim();
        return v.replaceAll("(?<=\\d)[LlFfDd]$", "");
    }

    static String access(List<String> mods) {
        return mods.contains("public") ? "public" : mods.contains("protected") ? "protected" : "package";
    }

    static String key(String kind, boolean isStatic, String access, String name, List<String> params, String returns) {
        return kind + " " + access + (isStatic ? " static " : " ") + name + "(" + String.join(",", params) + ")" + (returns.isEmpty() ? "" : ":" + returns);
    }

    /** A type as its erasure: no type arguments, varargs as arrays, type variables as Object. */
    static String erase(String type, Set<String> vars) {
        StringBuilder out = new StringBuilder();
        int depth = 0;
        for (char c : type.trim().toCharArray()) {
            if (c == '<') depth++;
            else if (c == '>') depth--;
            else if (depth == 0 && c != ' ') out.append(c);
        }
        String t = out.toString().replace("...", "[]");
        String base = t.replace("[]", "");
        String dims = t.substring(base.length());
        if (vars.contains(base)) base = "Object";
        if (base.startsWith("java.lang.") && base.indexOf('.', 10) < 0) base = base.substring(10);
        return base + dims;
    }

    /** The index of the bracket that closes the one at {@code open}: {@code <} or {@code (}. */
    static int matching(String text, int open) {
        char opening = text.charAt(open);
        char closing = opening == '(' ? ')' : '>';
        int depth = 0;
        for (int i = open; i < text.length(); i++) {
            if (text.charAt(i) == opening) depth++;
            else if (text.charAt(i) == closing && --depth == 0) return i;
        }
        throw new IllegalArgumentException("unbalanced " + opening + closing + " in " + text);
    }

    static int depthZeroIndex(String text, char wanted) {
        int depth = 0;
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c == '<') depth++;
            else if (c == '>') depth--;
            else if (c == wanted && depth == 0) return i;
        }
        throw new IllegalArgumentException("no " + wanted + " in " + text);
    }

    static List<String> splitTopLevel(String text) {
        List<String> parts = new ArrayList<>();
        int depth = 0;
        int start = 0;
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c == '<') depth++;
            else if (c == '>') depth--;
            else if (c == ',' && depth == 0) {
                parts.add(text.substring(start, i));
                start = i + 1;
            }
        }
        if (!text.substring(start).isBlank()) parts.add(text.substring(start));
        return parts;
    }

    // ---- the Android stubs, as compiled ----

    static void checkAndroid(Path classes, Path stubs, Map<String, ApiClass> api) throws Exception {
        try (URLClassLoader loader = new URLClassLoader(new URL[] { classes.toUri().toURL() }, ClassLoader.getPlatformClassLoader())) {
            for (String name : classNames(stubs)) {
                Class<?> cls = Class.forName(name, true, loader);
                checkClass(cls, api);
            }
        }
    }

    static void checkClass(Class<?> cls, Map<String, ApiClass> api) {
        String name = typeName(cls);
        ApiClass known = api.get(name);
        if (known == null) {
            problems.add(name + ": no such class in the API list");
            return;
        }
        if (cls.getSuperclass() != null && cls.getSuperclass() != Object.class && !cls.isInterface()) {
            String sup = typeName(cls.getSuperclass());
            if (!ancestors(name, api).contains(sup)) problems.add(name + ": extends " + sup + ", which the API list does not");
        }
        List<String> found = new ArrayList<>();
        for (Constructor<?> c : cls.getDeclaredConstructors()) {
            if (visible(c.getModifiers())) found.add(key("ctor", false, access(c.getModifiers()), cls.getSimpleName(), types(c.getParameterTypes()), ""));
        }
        for (Method m : cls.getDeclaredMethods()) {
            if (m.isSynthetic() || m.isBridge() || !visible(m.getModifiers())) continue;
            found.add(key("method", Modifier.isStatic(m.getModifiers()), access(m.getModifiers()), m.getName(), types(m.getParameterTypes()), typeName(m.getReturnType())));
        }
        for (Field f : cls.getDeclaredFields()) {
            if (f.isSynthetic() || !visible(f.getModifiers())) continue;
            String k = key("field", Modifier.isStatic(f.getModifiers()), access(f.getModifiers()), f.getName(), List.of(), typeName(f.getType()));
            found.add(k);
            String expected = inAncestors(name, api, a -> a.values.get(f.getName()));
            if (expected != null && Modifier.isStatic(f.getModifiers()) && Modifier.isFinal(f.getModifiers())) {
                try {
                    Object actual = f.get(null);
                    if (!sameValue(expected, actual)) problems.add(name + "." + f.getName() + ": " + actual + ", the API list has " + expected);
                } catch (IllegalAccessException e) {
                    problems.add(name + "." + f.getName() + ": unreadable");
                }
            }
        }
        for (String member : found) {
            // Inner classes of the API list carry their outer's name: ctor Builder of JobInfo.Builder.
            if (inAncestors(name, api, a -> a.members.contains(member) ? member : null) == null) problems.add(name + ": " + member + " is not in the API list");
        }
        for (Class<?> inner : cls.getDeclaredClasses()) {
            if (visible(inner.getModifiers())) checkClass(inner, api);
        }
    }

    static boolean sameValue(String expected, Object actual) {
        if (actual instanceof Number) {
            try {
                return Double.parseDouble(expected) == ((Number) actual).doubleValue();
            } catch (NumberFormatException e) {
                return false;
            }
        }
        return expected.equals(String.valueOf(actual));
    }

    static Set<String> ancestors(String name, Map<String, ApiClass> api) {
        Set<String> seen = new LinkedHashSet<>();
        for (String at = name; at != null && seen.add(at); ) {
            ApiClass cls = api.get(at);
            at = cls == null ? null : cls.superclass;
        }
        return seen;
    }

    static String inAncestors(String name, Map<String, ApiClass> api, java.util.function.Function<ApiClass, String> look) {
        for (String at : ancestors(name, api)) {
            ApiClass cls = api.get(at);
            String found = cls == null ? null : look.apply(cls);
            if (found != null) return found;
        }
        return null;
    }

    static boolean visible(int modifiers) {
        return Modifier.isPublic(modifiers) || Modifier.isProtected(modifiers);
    }

    static String access(int modifiers) {
        return Modifier.isPublic(modifiers) ? "public" : Modifier.isProtected(modifiers) ? "protected" : "package";
    }

    static List<String> types(Class<?>[] types) {
        List<String> names = new ArrayList<>();
        for (Class<?> t : types) names.add(typeName(t));
        return names;
    }

    static String typeName(Class<?> type) {
        if (type.isArray()) return typeName(type.getComponentType()) + "[]";
        String name = type.getName().replace('$', '.');
        if (name.startsWith("java.lang.") && name.indexOf('.', 10) < 0) name = name.substring(10);
        return name;
    }

    static List<String> classNames(Path stubs) throws IOException {
        try (Stream<Path> files = Files.walk(stubs)) {
            return files
                .filter(p -> p.toString().endsWith(".java"))
                .map(p -> stubs.relativize(p).toString().replace(File.separatorChar, '.').replaceAll("\\.java$", ""))
                .sorted()
                .collect(Collectors.toList());
        }
    }

    // ---- androidx: only the class tree ----

    static void checkBare(Path classes, Path stubs) throws Exception {
        try (URLClassLoader loader = new URLClassLoader(new URL[] { classes.toUri().toURL() }, ClassLoader.getPlatformClassLoader())) {
            for (String name : classNames(stubs)) {
                Class<?> cls = Class.forName(name, false, loader);
                boolean bare = cls.getDeclaredMethods().length == 0 && cls.getDeclaredFields().length == 0;
                for (Constructor<?> c : cls.getDeclaredConstructors()) bare &= c.getParameterCount() == 0;
                if (!bare) problems.add(name + ": an androidx stub declares members; stub only what the API list can check");
            }
        }
    }

    // ---- the Capacitor stubs against Capacitor's sources ----

    static void checkCapacitor(Path stubs, Path sources) throws IOException {
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        try (StandardJavaFileManager files = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            for (String name : classNames(stubs)) {
                String path = name.replace('.', File.separatorChar) + ".java";
                Path real = sources.resolve(path);
                if (!Files.exists(real)) {
                    problems.add(name + ": no such class in Capacitor's sources");
                    continue;
                }
                Map<String, Set<String>> stub = members(compiler, files, stubs.resolve(path));
                Map<String, Set<String>> actual = members(compiler, files, real);
                for (Map.Entry<String, Set<String>> cls : stub.entrySet()) {
                    Set<String> known = actual.get(cls.getKey());
                    if (known == null) {
                        problems.add(cls.getKey() + ": no such class in Capacitor's sources");
                        continue;
                    }
                    for (String member : cls.getValue()) {
                        if (!known.contains(member)) problems.add(cls.getKey() + ": " + member + " is not in Capacitor's sources");
                    }
                }
            }
        }
    }

    /** Each class of the file with its public and protected members, and its superclass as "extends X". */
    static Map<String, Set<String>> members(JavaCompiler compiler, StandardJavaFileManager files, Path file) throws IOException {
        JavacTask task = (JavacTask) compiler.getTask(null, files, null, List.of("-proc:none"), null, files.getJavaFileObjects(file.toFile()));
        Map<String, Set<String>> result = new HashMap<>();
        for (CompilationUnitTree unit : task.parse()) {
            for (Tree type : unit.getTypeDecls()) {
                if (type instanceof ClassTree) collect((ClassTree) type, String.valueOf(unit.getPackageName()), result);
            }
        }
        return result;
    }

    static void collect(ClassTree cls, String outer, Map<String, Set<String>> result) {
        String name = outer + "." + cls.getSimpleName();
        Set<String> members = new TreeSet<>();
        members.add("extends " + (cls.getExtendsClause() == null ? "Object" : erase(cls.getExtendsClause().toString(), Set.of())));
        for (Tree member : cls.getMembers()) {
            if (member instanceof MethodTree) {
                MethodTree m = (MethodTree) member;
                if (!visible(m.getModifiers())) continue;
                List<String> params = new ArrayList<>();
                for (VariableTree p : m.getParameters()) params.add(erase(p.getType().toString(), Set.of()));
                boolean ctor = m.getName().contentEquals("<init>");
                boolean isStatic = m.getModifiers().getFlags().contains(javax.lang.model.element.Modifier.STATIC);
                members.add(key(ctor ? "ctor" : "method", isStatic, access(m.getModifiers()), m.getName().toString(), params, ctor ? "" : erase(m.getReturnType().toString(), Set.of())));
            } else if (member instanceof VariableTree) {
                VariableTree f = (VariableTree) member;
                if (!visible(f.getModifiers())) continue;
                boolean isStatic = f.getModifiers().getFlags().contains(javax.lang.model.element.Modifier.STATIC);
                members.add(key("field", isStatic, access(f.getModifiers()), f.getName().toString(), List.of(), erase(f.getType().toString(), Set.of())));
            } else if (member instanceof ClassTree) {
                collect((ClassTree) member, name, result);
            }
        }
        result.put(name, members);
    }

    static boolean visible(ModifiersTree modifiers) {
        Set<javax.lang.model.element.Modifier> flags = modifiers.getFlags();
        return flags.contains(javax.lang.model.element.Modifier.PUBLIC) || flags.contains(javax.lang.model.element.Modifier.PROTECTED);
    }

    static String access(ModifiersTree modifiers) {
        Set<javax.lang.model.element.Modifier> flags = modifiers.getFlags();
        return flags.contains(javax.lang.model.element.Modifier.PUBLIC) ? "public" : flags.contains(javax.lang.model.element.Modifier.PROTECTED) ? "protected" : "package";
    }
}
