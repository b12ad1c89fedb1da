/*
 * Shows the home's to-do rows and removes each one after a tap. The stored visibility map is read
 * once on mount and decides which rows are drawn. A tap fades its row, and the end of the fade
 * writes a new map to the ref, the state and the store. The ref and the state hold the same map:
 * the state drives drawing, while the ref gives fade callbacks the latest value without waiting
 * for a render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicon } from '@/components/shell/Ionicon';
import { Entypo, FontAwesome5, MaterialCommunityIcons } from '@/components/shell/vectorIcons';
import { todoItems, type TodoItem } from '@/content/dashboard/todoItems';
import { hideTodo, shownTodoIds, todoIds, todoVisibility, type TodoId, type TodoVisibilityMap } from '@/services/homeCards';
import { useNativeDriver } from '@/services/platform/detect';
import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/dashboardColors';
import { fonts, textSizes } from '@/theme/typography';

/** How long a tapped row takes to fade away. */
export const TODO_FADE_MS = 500;

const iconColor = colors.dark.text;
const todoIcons: Record<TodoId, ReactNode> = {
  notifications: <MaterialCommunityIcons name="bell-ring" size={24} color={iconColor} />,
  lifetree: <Entypo name="tree" size={24} color={iconColor} />,
  community: <Ionicon name="chatbubbles" size={24} color={iconColor} />,
  contentblocker: <MaterialCommunityIcons name="shield-plus" size={24} color={iconColor} />,
  helpothers: <FontAwesome5 name="hands-helping" size={24} color={iconColor} />,
};

/**
 * The circle is a pressable inside the row's pressable and takes its own touches, so it needs the
 * same handler for a tap on it to count.
 */
function TodoRow({ item, opacity, onPress }: { item: TodoItem; opacity: Animated.Value; onPress: () => void }) {
  return (
    <Animated.View style={{ opacity }}>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`todo-row-${item.id}`}>
        {todoIcons[item.id]}
        <View style={styles.rowText}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.description}>{item.description}</Text>
        </View>
        <Pressable style={styles.circle} onPress={onPress} accessibilityLabel={`Done: ${item.title}`} testID={`todo-row-${item.id}-circle`} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The to-do card: rows the user has not tapped yet. A tapped row fades away and is hidden for
 * good; the card goes once no row is left (and is not drawn until the stored rows are read).
 */
export function Todo() {
  const [map, setMap] = useState<TodoVisibilityMap>({});
  // The map in use at this moment: each fade's end hides its row in it, not in a copy taken
  // when the fade began, so rows tapped in quick succession are all hidden and stored.
  const current = useRef<TodoVisibilityMap>({});
  // One opacity per id, built once by the lazy initializer so that a re-render does not put a
  // half-faded row back to 1.
  const [fades] = useState(() => Object.fromEntries(todoIds.map((id) => [id, new Animated.Value(1)])) as Record<TodoId, Animated.Value>);
  // Ids tapped since the card was mounted. They are not taken out again, so each row starts at
  // most one fade.
  const fading = useRef(new Set<TodoId>());

  const showMap = (next: TodoVisibilityMap) => {
    // The ref goes first and changes at once; the state is only visible in the next render, too
    // late for another fade that ends before it.
    current.current = next;
    setMap(next);
  };

  useEffect(() => {
    const loadVisibleItems = async () => {
      try {
        const { map: loaded, storeError } = await todoVisibility.load();
        // The load can hand back a map together with a store error, so the map is shown in either
        // case and the error is only logged. If the load throws, the map stays empty.
        showMap(loaded);
        if (storeError) console.error('Error loading visible todo items:', storeError);
      } catch (error) {
        console.error('Error loading visible todo items:', error);
      }
    };
    void loadVisibleItems();
  }, []);

  const handleItemClick = (id: TodoId) => {
    if (fading.current.has(id)) return;
    fading.current.add(id);
    // The callback does not look at whether the fade finished, so a fade cut short still hides and
    // stores its row. With taps on two rows at 0 and 200 ms, the first ends at about 500 ms and
    // the second at about 700 ms, starting from a map that already lacks the first row.
    Animated.timing(fades[id], { toValue: 0, duration: TODO_FADE_MS, useNativeDriver }).start(() => {
      const next = hideTodo(current.current, id);
      showMap(next);
      // The row is already gone from the screen when the save starts; a failed save is logged and
      // does not bring it back.
      todoVisibility.save(next).catch((error) => console.error('Error saving todo item state:', error));
    });
  };

  const shown = shownTodoIds(map);
  if (shown.length === 0) return null;
  return (
    <View style={styles.card} testID="todo-card">
      <View style={styles.heading}>
        <MaterialCommunityIcons name="google-circles-extended" size={24} color={colors.dark.text} />
        <Text style={styles.headingText}>To-Do</Text>
      </View>
      {todoItems
        .filter((item) => shown.includes(item.id))
        .map((item) => (
          <TodoRow key={item.id} item={item} opacity={fades[item.id]} onPress={() => handleItemClick(item.id)} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 22, borderRadius: 20, backgroundColor: dashboardColors.todoCard, padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headingText: { color: colors.dark.text, fontSize: textSizes.large, fontFamily: fonts.bold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.dark.blue,
    backgroundColor: colors.dark.blueBg3,
  },
  rowText: { flex: 1, gap: 4 },
  title: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold },
  description: { color: colors.dark.subText, fontSize: textSizes.caption, lineHeight: 18, fontFamily: fonts.regular },
  circle: { width: 30, height: 30, borderRadius: 15, borderWidth: 3, borderColor: colors.dark.gray },
});
