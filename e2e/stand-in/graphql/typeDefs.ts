/** The schema of the app's documents: every type, input and argument as the app sends them. */
export const typeDefs = /* GraphQL */ `
  "Any JSON value; user settings keep their entries in it."
  scalar JSON

  type User {
    id: ID!
    name: String
    createdDate: String
  }

  type UserSetting {
    id: ID!
    type: String!
    platform: String
    active: Boolean
    meta: JSON
  }

  type WeatherInfo {
    id: ID
    coordLat: Float
    coordLng: Float
    weatherId: Int
    weatherMain: String
    weatherIcon: String
    temp: Float
    pressure: Float
    humidity: Float
    tempMin: Float
    tempMax: Float
    visibility: Float
    windSpeed: Float
    windDeg: Float
    clouds: Float
    sunrise: Float
    sunset: Float
    cityName: String
  }

  type CheckIn {
    id: ID!
    energyLevel: Int
    feelingWord: String
    feelingContext: String
    createdDate: String
    weather: WeatherInfo
  }

  type CheckInPage {
    total: Int!
    checkIns: [CheckIn!]!
  }

  type CheckInStats {
    currentStreak: Int!
    longestStreak: Int!
  }

  type Reflection {
    id: ID!
    cmsId: String
    unlockDate: String
    viewedDate: String
    completedDate: String
    comment: String
  }

  type Achievement {
    id: ID!
    type: String
    slots: Int
    slotsUnlocked: Int
    slotsToBeUnlocked: Int
    textNone: String
    textLastUnlocked: String
    textNextUnlocked: String
    textCompleted: String
    completedDate: String
    viewedDate: String
  }

  type MindfulnessExercise {
    id: ID!
    rating: String
    comment: String
  }

  input UpdateUserRequest {
    name: String!
  }

  input UserSettingFilterInput {
    platform: String
  }

  input CreateUserSettingRequest {
    type: String!
    active: Boolean
    platform: String
    meta: JSON
  }

  input UpdateUserSettingRequest {
    id: ID!
    active: Boolean
    meta: JSON
  }

  input NewCheckInRequest {
    energyLevel: Int!
    feelingWord: String!
    feelingContext: String
    createdDate: String
  }

  input CheckInUpdateRequest {
    id: ID!
    energyLevel: Int
    feelingContext: String
    feelingWord: String
  }

  input CheckInWhereUniqueInput {
    id: ID!
  }

  input CheckInStatsRequest {
    timezone: String
  }

  input CreateWeatherInfo {
    coordLat: Float
    coordLng: Float
    weatherId: Int
    weatherMain: String
    weatherIcon: String
    temp: Float
    pressure: Float
    humidity: Float
    tempMin: Float
    tempMax: Float
    visibility: Float
    windSpeed: Float
    windDeg: Float
    clouds: Float
    sunrise: Float
    sunset: Float
    cityName: String
  }

  input SaveReflectionRequest {
    id: ID!
    comment: String
  }

  input AchievementUpdateRequest {
    id: ID!
    viewedDate: String
  }

  input SaveMindfulnessRequest {
    cmsId: ID!
    rating: String
    comment: String
  }

  input ChangePasswordRequest {
    currentPassword: String!
    newPassword: String!
  }

  type Query {
    user: User
    userSetting(params: UserSettingFilterInput): [UserSetting!]!
    checkIns: [CheckIn!]!
    checkInsWithPagination(offset: Int, limit: Int): CheckInPage!
    stats(params: CheckInStatsRequest!): CheckInStats!
    reflections: [Reflection!]!
    achievements(timezone: String): [Achievement!]!
  }

  type Mutation {
    updateUser(user: UpdateUserRequest!): User!
    createUserSetting(params: CreateUserSettingRequest): UserSetting!
    updateUserSetting(params: UpdateUserSettingRequest!): UserSetting!
    addWeatherInfo(weatherinfo: CreateWeatherInfo): WeatherInfo!
    addCheckIn(checkIn: NewCheckInRequest!, timezone: String, weather: String): CheckIn!
    "The reflection that today's check-in unlocked, or null: one per local day."
    unlockReflection(timezone: String): Reflection
    updateCheckIn(checkIn: CheckInUpdateRequest!): CheckIn!
    deleteCheckIn(where: CheckInWhereUniqueInput!): CheckIn!
    viewedReflection(id: ID!): Reflection!
    saveReflection(params: SaveReflectionRequest, timezone: String): Reflection!
    updateAchievement(achievement: AchievementUpdateRequest!, timezone: String): Achievement!
    saveMindfulness(params: SaveMindfulnessRequest): MindfulnessExercise!
    "Answers the new refresh token; every earlier one is revoked."
    changePassword(params: ChangePasswordRequest!): String!
  }
`;
