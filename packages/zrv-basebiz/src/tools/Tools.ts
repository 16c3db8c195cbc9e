import { createCommonModule } from '../shell/create-common-module';
import { createNavigator } from '../shell/create-navigator';
import { setSentryConfig } from '../shell/sentry-config';
import { adjustBooleanString } from './adjust-boolean-string';
import { formatters } from './formatters';
import { updateTool } from './update-tool';
import { validators } from './validators';

/**
 * What a feature bundle's entry and its pages use besides the request layers: the bundle
 * shell, crash reporting, the pure validators and formatters, and the update check.
 */
export const Tools = {
  createNavigator,
  createCommonModule,
  setSentryConfig,
  originalTool: { adjustBooleanString, ...validators, ...formatters },
  updateTool,
};
