import java.util.ArrayList;
import java.util.List;
import org.junit.runner.Description;
import org.junit.runner.JUnitCore;
import org.junit.runner.Request;
import org.junit.runner.Result;
import org.junit.runner.notification.Failure;
import org.junit.runner.notification.RunListener;

/** Runs the named JUnit test classes and closes with the line "N passed, N failed". */
public final class PassFailRunner {
    public static void main(String[] args) throws Exception {
        List<Class<?>> classes = new ArrayList<>();
        for (String name : args) classes.add(Class.forName(name));
        JUnitCore core = new JUnitCore();
        core.addListener(new RunListener() {
            @Override
            public void testFailure(Failure failure) {
                System.out.println("FAILED " + failure.getTestHeader() + ": " + failure.getMessage());
                System.out.println(failure.getTrace());
            }

            @Override
            public void testFinished(Description description) {
                System.out.println("  ran " + description.getClassName().replaceAll(".*\\.", "") + "." + description.getMethodName());
            }
        });
        Result result = core.run(Request.classes(classes.toArray(new Class<?>[0])));
        int failed = result.getFailureCount();
        System.out.println((result.getRunCount() - failed) + " passed, " + failed + " failed");
        System.exit(failed == 0 && result.getRunCount() > 0 ? 0 : 1);
    }
}
