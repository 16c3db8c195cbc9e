import React from 'react';
import { registerPreview } from '../registry';
import { BundleLauncher } from '../bundles/BundleLauncher';
import '../bundles/demo-bundle';
import '../../../../business/aboutus';
import '../../../../business/usercenter';

// The bundle named in the host panel's launch form, opened with its launch properties.
registerPreview({ group: 'bundles', name: 'launcher', render: () => <BundleLauncher /> });
