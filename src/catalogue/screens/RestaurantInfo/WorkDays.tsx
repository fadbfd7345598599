/*
 * Shows seven round day buttons as one radio group. The component is controlled: a tap just
 * reports the day's position, and the mark moves once the parent passes that index back with its
 * hours.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getWeekDaysShort } from '@/core/helpers/dates';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface WorkDaysProps {
  /** 0 for Monday to 6 for Sunday. */
  selectedDayIndex: number;
  /**
   * Belongs to the selected day; this component cannot look up another day's hours.
   */
  workingHours: string;
  onPress: (dayIndex: number) => void;
}

/** The week, Monday first, and the hours of the chosen day under it. */
export function WorkDays({ selectedDayIndex, workingHours, onPress }: WorkDaysProps) {
  return (
    <View>
      <View accessibilityRole="radiogroup" style={styles.week}>
        {getWeekDaysShort().map((day, index) => {
          // Days are matched by position, so the names must come Monday first: index 2 marks the
          // third. An index outside the week marks none.
          const selected = index === selectedDayIndex;
          return (
            <TouchableOpacity
              key={day}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onPress(index)}
              style={[styles.day, selected && styles.selected]}
            >
              <AppText variant="footnote" weight="600">
                {day}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <AppText weight="600" align="center" style={styles.hours}>
        {workingHours}
      </AppText>
    </View>
  );
}

/**
 * Shared by width, height and radius: half of it as the radius makes the square a circle.
 */
const size = aligned(40);

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colorWhite,
    borderWidth: aligned(1),
    borderColor: Theme.colorLightGray,
  },
  selected: { backgroundColor: Theme.colorGray1, borderWidth: 0 },
  hours: { marginTop: Theme.gutXL },
});
