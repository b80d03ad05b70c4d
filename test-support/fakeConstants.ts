// The app config as the build would embed it, evaluated with the test's environment.
import appConfig from '../app.config';

const expoConfig = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

const Constants = { expoConfig, manifest: null, executionEnvironment: 'bare' };

export default Constants;
