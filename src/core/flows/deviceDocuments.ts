/*
 * Holds the mutation that uploadRegistrationIdFlow sends with token, os and appName.
 */
import { gql } from '@apollo/client';

export const REGISTER_DEVICE_TOKEN = gql`
  mutation RegisterDeviceToken($input: DeviceInfoInput!) {
    registerDeviceToken(input: $input) {
      token
      os
      appName
    }
  }
`;
