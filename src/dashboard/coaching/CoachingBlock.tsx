/*
 * Draws one coaching service on the home: a card with the professional, the rating star, the
 * membership and the team, then the gym widgets, the row of actions and the phrase of the day.
 * CoachingBlock takes one coaching record and hands it, or its ids, down to these parts. Nothing
 * is loaded or kept in state here; the functions from rules decide which rows and buttons appear.
 * RatingWrapper gets the record itself, not a copy, and writes the new rating into it, so the
 * caller must pass the object it keeps.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BUSINESS_TIME, type HomeActionName } from '../../brand';
import { ImageBase64 } from '../../ui/ImageBase64';
import { useThemeStyles } from '../../ui/theme';
import type { DashboardNavigation } from '../navigation';
import { AccessLocation, AccessPin, AccessQR, NextClassBooked, PeopleRealtime } from '../../gym';
import { DatesControl } from './DatesControl';
import { MotivationalPhrase } from './MotivationalPhrase';
import { PersonCircle } from './PersonCircle';
import { RatingWrapper } from './RatingWrapper';
import { RowButton } from './RowButton';
import {
  actionMargin,
  amountText,
  classesButtonLabel,
  classesParams,
  duePayment,
  enabledActions,
  endOfService,
  membershipDate,
  membershipName,
  paymentStateKey,
  showsMembership,
} from './rules';
import type { Coaching } from './types';

/**
 * PersonCircle uses this size as both width and height of a picture, so a member's picture takes a
 * square of 35 by 35.
 */
const TEAM_CIRCLE = 35;

/**
 * Both texts come ready to show: callers translate and format them first, and an empty value still
 * leaves the caption in its column.
 */
type CellProps = { value: string; caption: string };

/** A value over its caption, one column of a row of three. */
function Cell({ value, caption }: CellProps): React.ReactElement {
  // In a style array the last entry wins: the value keeps the base of textPrimary, takes its
  // weight of 600 from looks and its colour from textTitle.
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.cell}>
      <Text style={[themeStyles.textPrimary, looks.value, { color: themeStyles.textTitle.color }]}>
        {value}
      </Text>
      <Text style={themeStyles.textTertiary}>{caption}</Text>
    </View>
  );
}

/**
 * One or two rows of three cells: the membership's name and dates, then the payment's state,
 * amount and balance when duePayment gives a payment. Each cell has flex 1, so the columns of both
 * rows line up.
 */
function MembershipRows({ coaching }: { coaching: Coaching }): React.ReactElement {
  const { t } = useTranslation(['generalProgressScreen']);
  const payment = duePayment(coaching);
  // Without a key the state cell shows an empty value over its caption, so the amount and the
  // balance keep their places.
  const stateKey = payment ? paymentStateKey(payment.estadoPago) : null;
  return (
    <>
      <View style={looks.row} testID="coaching-membership">
        <Cell value={membershipName(coaching)} caption={t('generalProgressScreen:category')} />
        <Cell
          value={membershipDate(coaching.inicioAsesoria)}
          caption={t('generalProgressScreen:date_from')}
        />
        <Cell value={membershipDate(coaching.finAsesoria)} caption={t('generalProgressScreen:date_to')} />
      </View>
      {payment && (
        <View style={looks.row} testID="coaching-payment">
          <Cell value={stateKey ? t(stateKey) : ''} caption={t('generalProgressScreen:pay_notify.title')} />
          <Cell
            value={amountText(payment.moneda, payment.importe)}
            caption={t('generalProgressScreen:pay_amount')}
          />
          <Cell
            value={amountText(payment.moneda, payment.saldo)}
            caption={t('generalProgressScreen:pay_pending_amount')}
          />
        </View>
      )}
    </>
  );
}

/**
 * The first circle has no left margin and each later one has 5, so three people get 0, 5 and 5.
 * The caption is tested with length > 0 because a bare length of 0 would be drawn as a number
 * outside a Text, which React Native rejects.
 */
function Team({ coaching }: { coaching: Coaching }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const team = coaching.revisores;
  return (
    <>
      <View style={looks.team}>
        {team.map((person, index) => (
          <PersonCircle
            // The service sends no ids for team members; their place in the list is stable.
            key={index}
            imgPerfil={person.imgPerfil}
            nombre={person.nombre}
            apellido={person.apellido}
            size={TEAM_CIRCLE}
            marginLeft={index === 0 ? 0 : 5}
            fontSize={15}
          />
        ))}
      </View>
      {team.length > 0 && <Text style={[themeStyles.textTertiary, looks.teamCaption]}>Equipo</Text>}
    </>
  );
}

/**
 * Turns the names from enabledActions into buttons, in the order given there. The action name is
 * also the React key, so a name must not appear twice in that list.
 */
function ActionRow({
  coaching,
  navigation,
}: {
  coaching: Coaching;
  navigation: DashboardNavigation;
}): React.ReactElement {
  // Worked out once per drawing and handed to the three access widgets, so they agree on when the
  // service ends.
  const finAsesoriaFmt = endOfService(coaching);
  // The switch has no default on purpose of the return type: under strict null checks, a
  // HomeActionName without a case here fails to compile instead of drawing nothing.
  const item = (action: HomeActionName): React.ReactElement => {
    // Only the access widgets take this margin as a prop; RowButton, and DatesControl through it,
    // asks actionMargin itself with the same action name.
    const marginLeft = actionMargin(action);
    switch (action) {
      case 'BTN_QUIZ':
        return (
          <RowButton
            key={action}
            action={action}
            label="Cuestionarios"
            onPress={() => navigation.navigate('MyQuestionnairesScreen')}
          />
        );
      case 'BTN_SCHEDULE_CLASSES':
        return (
          <RowButton
            key={action}
            action={action}
            label={classesButtonLabel()}
            onPress={() => navigation.navigate('ClassesTopTabNavigator', classesParams(coaching))}
          />
        );
      // The id is enough: DatesControl draws its own RowButton and dialog, and loads the controls
      // when pressed.
      case 'BTN_CONTROL_DATES':
        return <DatesControl key={action} idAsesoria={coaching.id} />;
      case 'BTN_QR':
        return (
          <AccessQR
            key={action}
            navigation={navigation}
            idAsesoria={coaching.id}
            finAsesoriaFmt={finAsesoriaFmt}
            marginLeft={marginLeft}
          />
        );
      // The site's id can be null here, since readCoaching drops a service only when its own id is
      // missing.
      case 'BTN_PIN':
        return (
          <AccessPin
            key={action}
            idAsesoria={coaching.id}
            idSede={coaching.idSede}
            finAsesoriaFmt={finAsesoriaFmt}
            marginLeft={marginLeft}
          />
        );
      case 'BTN_LOCATION':
        return (
          <AccessLocation
            key={action}
            idAsesoria={coaching.id}
            idSede={coaching.idSede}
            finAsesoriaFmt={finAsesoriaFmt}
            marginLeft={marginLeft}
          />
        );
    }
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={looks.actionRow}
      contentContainerStyle={looks.actionRowContent}
      testID="coaching-actions"
    >
      {enabledActions().map(item)}
    </ScrollView>
  );
}

export type CoachingBlockProps = { coaching: Coaching; navigation: DashboardNavigation };

/** One coaching service: its professional, membership, team, gym widgets and actions. */
export function CoachingBlock({ coaching, navigation }: CoachingBlockProps): React.ReactElement {
  // GeneralProgressScreen changes the block's key with each new answer and each return of focus.
  // The block is then mounted anew with its widgets, so open dialogs and typed text are lost and
  // RatingWrapper reads the record again.
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.block} testID="coaching-block">
      <View style={[themeStyles.card, looks.card]}>
        <View style={looks.nameRow}>
          {coaching.imgPerfilProfesional && (
            <ImageBase64 imgBase64={coaching.imgPerfilProfesional} width={50} height={50} />
          )}
          <Text style={[themeStyles.textPrimary, looks.name]}>{coaching.profesional}</Text>
          <View style={looks.rating}>
            <RatingWrapper asesoria={coaching} />
          </View>
        </View>
        {showsMembership(coaching) && <MembershipRows coaching={coaching} />}
        <Team coaching={coaching} />
      </View>
      <NextClassBooked idAsesoria={coaching.id} />
      {BUSINESS_TIME && (
        <PeopleRealtime
          idAsesoria={coaching.id}
          idSede={coaching.idSede}
          finAsesoria={coaching.finAsesoria}
        />
      )}
      <ActionRow coaching={coaching} navigation={navigation} />
      <MotivationalPhrase idProfesional={coaching.idProfesional} />
    </View>
  );
}

/**
 * The rating's flex of 1 takes the rest of the name row and puts the star at its right edge. In
 * the action row flexGrow stretches the content to the full width, so a few buttons spread out,
 * while more than fit scroll sideways.
 */
const looks = StyleSheet.create({
  block: { marginBottom: 20 },
  card: { padding: 15, marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10 },
  rating: { flex: 1, alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  cell: { flex: 1 },
  value: { fontWeight: '600' },
  team: { flexDirection: 'row', marginTop: 15 },
  teamCaption: { marginTop: 5 },
  // Above what follows, so the door widgets' pop-ups are not covered.
  actionRow: { zIndex: 1 },
  actionRowContent: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 10 },
});
