// Prints the version of the Java runtime that runs it, e.g. "17.0.15", or "1.8.0_392" for Java 8.
// Built for release 8 so that old runtimes run it and report their version instead of failing to load it.
public final class JavaVersion {
    public static void main(String[] args) {
        System.out.println(System.getProperty("java.version"));
    }
}
