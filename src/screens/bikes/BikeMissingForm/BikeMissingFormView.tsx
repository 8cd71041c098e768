/*
 * Wraps the shared report form for a lost bike and adds a reward switch. One controller serves
 * both: the form gets it whole, while this view reads the reward flag that the same hook puts into
 * the report.
 */
import { View } from 'react-native';

import { BikeReportForm, ReportToggle, RewardBox } from '../BikeReport/BikeReportForm';
import { styles } from './styles';
import { type BikeMissingFormController, useBikeMissingFormController } from './useBikeMissingFormController';

export type BikeMissingFormViewProps = { useController?: () => BikeMissingFormController };

/** Reports a bike lost: where, when, whether a reward is offered. */
export function BikeMissingFormView({ useController = useBikeMissingFormController }: BikeMissingFormViewProps) {
  const controller = useController();
  // The reward box is mounted only while the flag is true; it starts false, so the form opens
  // without it.
  const { reward, setReward } = controller;
  return (
    <BikeReportForm
      controller={controller}
      testID="screen-MissingBikeForm"
      submitLabel="screens.bikeReport.missing.submit"
    >
      <View style={styles.toggles}>
        <ReportToggle testID="report-reward" label="screens.bikeReport.reward" value={reward} onToggle={() => setReward(!reward)} />
      </View>
      {reward && <RewardBox />}
    </BikeReportForm>
  );
}
