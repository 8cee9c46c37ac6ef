/*
 * Lays out the plan card in a scroll on the full-height page, with the group-plan offer card below
 * it when offerInfo is given; it holds no state and hands both sets of props straight on.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { GroupPlanOfferCard, PlanCard, type PlanCardProps } from '../cards';
import type { OfferInfo } from './yourPlansInfo';
import { styles } from './YourPlansScreen.styles';

export interface YourPlansViewProps {
  planInfo: PlanCardProps;
  offerInfo?: OfferInfo;
}

export function YourPlansView({ planInfo, offerInfo }: YourPlansViewProps) {
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PlanCard {...planInfo} />
        {offerInfo ? <GroupPlanOfferCard {...offerInfo} style={styles.offer} /> : null}
      </ScrollView>
    </View>
  );
}
